/*
 * Binds the shared notice form to the announcement configuration, handing the same object to the
 * screen and the header so both agree.
 */
import React from 'react';
import {announcementEditor} from './editorConfig';
import {editorOptions, NoticeEditor} from './NoticeEditor';
import type {NoticeScreenProps} from '../routeParams';

/** The announcement editor (route `NewNotice`). */
export function NewNotice(
  props: NoticeScreenProps<'NewNotice'>,
): React.JSX.Element {
  return <NoticeEditor {...props} config={announcementEditor} />;
}
NewNotice.navigationOptions = editorOptions(announcementEditor);
