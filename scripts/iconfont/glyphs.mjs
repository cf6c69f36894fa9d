/**
 * The app's icon glyphs: private-use code point → icon of the Material Design
 * Icons set (@mdi/svg) that draws it.
 */
export const glyphs = [
  // The named glyphs of the style constants.
  {code: 0xe62a, icon: 'clipboard-text', name: 'gongdan_big'}, // work order
  {code: 0xe62b, icon: 'account-group', name: 'neibu_big'}, // internal
  {code: 0xe62c, icon: 'door-open', name: 'kaimen_big'}, // open the door
  {code: 0xe62d, icon: 'clipboard-check', name: 'daiban_big'}, // to do
  {code: 0xe62e, icon: 'history', name: 'jilu_big'}, // record
  {code: 0xe62f, icon: 'cash', name: 'shoufei_big'}, // fee
  {code: 0xe630, icon: 'bullhorn', name: 'gonggao_big'}, // notice
  {code: 0xe631, icon: 'file-document-edit', name: 'tibao_big'}, // report
  {code: 0xe632, icon: 'home-city', name: 'shequ_big'}, // community
  {code: 0xe633, icon: 'close', name: 'delete_input'}, // delete / close
  {code: 0xe634, icon: 'chevron-right', name: 'page_enter'},
  {code: 0xe635, icon: 'chevron-left', name: 'page_back'},
  {code: 0xe636, icon: 'eye-off', name: 'Hide_input'},
  // The glyphs the UI kit and the screens draw.
  {code: 0xe646, icon: 'star', name: 'button_star'}, // gallery button glyph
  {code: 0xe654, icon: 'map-marker-outline', name: 'address'},
  {code: 0xe66a, icon: 'chevron-left', name: 'back'},
  {code: 0xe670, icon: 'close-circle', name: 'clear'},
  {code: 0xe672, icon: 'chevron-right', name: 'row_arrow'},
  {code: 0xe67b, icon: 'eye', name: 'eye_shown'},
  {code: 0xe67e, icon: 'magnify', name: 'search'},
  {code: 0xe67f, icon: 'heart', name: 'button_heart'}, // gallery button glyph
  {code: 0xe685, icon: 'eye-off', name: 'eye_masked'},
  {code: 0xe689, icon: 'menu-down', name: 'pull_down'},
  {code: 0xe68b, icon: 'close', name: 'close'},
  {code: 0xe68c, icon: 'map-marker', name: 'location'},
  {code: 0xe68d, icon: 'account', name: 'person'},
];
