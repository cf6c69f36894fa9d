import {CommonModule, isIOS, type NavigationHandle} from '../../foundation';
import {mayOpen} from '../common/links';

/** The two forms of the document step: publicity documents and guide materials. */
export const DOCUMENT_FORMS = {
  affair: {route: 'AffairInfo', title: '政务公开详情'},
  material: {route: 'GuideMaterial', title: '材料详情'},
} as const;

export type DocumentForm = keyof typeof DOCUMENT_FORMS;

/**
 * Opens a document: on iOS the in-app document screen, elsewhere the host's
 * viewer (nothing without it). Only http(s) addresses are opened; another
 * link is refused, and the refusal is said.
 */
export async function stepToPage(
  navigation: Pick<NavigationHandle, 'navigate'>,
  fileUrl: unknown,
  form: DocumentForm,
): Promise<void> {
  if (!mayOpen(fileUrl)) {
    return;
  }
  const {route, title} = DOCUMENT_FORMS[form];
  if (isIOS()) {
    navigation.navigate(route, {file_url: fileUrl});
    return;
  }
  if (CommonModule.has('loadFile')) {
    try {
      await CommonModule.loadFile(fileUrl, title);
    } catch {
      // What the host's viewer cannot open is the host's to tell.
    }
  }
}
