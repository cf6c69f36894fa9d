import React from 'react';
import type {ScreenProps} from '../../foundation';
import {internalEditor} from './editorConfig';
import {editorOptions, NoticeEditor} from './NoticeEditor';

/** The internal-notice editor (route `NewInnerNotice`); 发布 opens the receiver settings. */
export function NewInnerNotice(props: ScreenProps): React.JSX.Element {
  return <NoticeEditor {...props} config={internalEditor} />;
}
NewInnerNotice.navigationOptions = editorOptions(internalEditor);
