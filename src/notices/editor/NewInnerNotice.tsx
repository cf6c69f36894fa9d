import React from 'react';
import {internalEditor} from './editorConfig';
import {editorOptions, NoticeEditor} from './NoticeEditor';
import type {NoticeScreenProps} from '../routeParams';

/** The internal-notice editor (route `NewInnerNotice`); 发布 opens the receiver settings. */
export function NewInnerNotice(
  props: NoticeScreenProps<'NewInnerNotice'>,
): React.JSX.Element {
  return <NoticeEditor {...props} config={internalEditor} />;
}
NewInnerNotice.navigationOptions = editorOptions(internalEditor);
