import {useCallback} from 'react';
import {notify} from '../../components/notify';
import {ImageUploader, uploaderOptions} from '../ImageUploader';
import type {UploadEvent} from '../records';
import {canAddPicture, EditorForm} from './editorRules';
import {pictureRemoved, pictureUploaded, picturePicked} from './pictures';

type SetForm = (update: (f: EditorForm) => EditorForm) => void;

/**
 * The picture strip's bookkeeping: a picked picture joins the strip once, a
 * finished upload counts only while its thumb is still there, and a failed
 * one leaves the strip, so that no save waits for it.
 */
export function useEditorPictures(opts: {
  form: EditorForm;
  setForm: SetForm;
  earlier: boolean;
  /** The form takes no change (a save under way, or done). */
  frozen: boolean;
}) {
  const {form, setForm, earlier, frozen} = opts;

  const onUpload = useCallback(
    (e: UploadEvent) => {
      const uri = typeof e?.data?.uri === 'string' ? e.data.uri : '';
      if (e.status === 'halfOk') {
        setForm(f => ({...f, ...picturePicked(f, uri)}));
      } else if (e.status === 'ok') {
        const netUri = typeof e.data.netUri === 'string' ? e.data.netUri : '';
        setForm(f => ({...f, ...pictureUploaded(f, uri, netUri)}));
      } else if (e.status === 'unknownError') {
        notify('稍后重试');
        if (uri) {
          setForm(f => ({...f, ...pictureRemoved(f, uri)}));
        }
      }
    },
    [setForm],
  );

  return {
    canAdd: canAddPicture(form),
    /** The add tile: one uploader per picture; it opens the picker at once. */
    addPicture: (): ImageUploader | null => {
      if (frozen || !canAddPicture(form)) {
        return null;
      }
      return new ImageUploader(onUpload, uploaderOptions(earlier));
    },
    deletePicture: (uri: string) => {
      if (!frozen) {
        setForm(f => ({...f, ...pictureRemoved(f, uri)}));
      }
    },
  };
}
