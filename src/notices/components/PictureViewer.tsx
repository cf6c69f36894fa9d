import React from 'react';
import {ImageViewer} from '../../components/ImageViewer';

export interface PictureViewerProps {
  urls: string[];
  /** The picture shown first; null: the viewer is closed. */
  index: number | null;
  onClose: () => void;
  testID?: string;
}

/** The kit's full-screen picture viewer over a notice's pictures. */
export function PictureViewer({
  urls,
  index,
  onClose,
  testID = 'notices.viewer',
}: PictureViewerProps): React.JSX.Element | null {
  return (
    <ImageViewer
      images={urls}
      index={index ?? 0}
      visible={index !== null}
      onClose={onClose}
      testID={testID}
    />
  );
}
