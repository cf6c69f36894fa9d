/*
 * Binds the shared notice editor to the announcement configuration, once for the form and once for
 * the header options beside it.
 */
import React from 'react';
import type {ScreenProps} from '../../foundation';
import {announcementEditor} from './editorConfig';
import {editorOptions, NoticeEditor} from './NoticeEditor';

/** The announcement editor (route `NewNotice`). */
export function NewNotice(props: ScreenProps): React.JSX.Element {
  return <NoticeEditor {...props} config={announcementEditor} />;
}
NewNotice.navigationOptions = editorOptions(announcementEditor);
