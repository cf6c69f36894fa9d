import {CommonModule, isIOS} from '../../foundation';
import type {SubmitGuard} from '../../foundation/data';
import {handOff} from '../common/handOff';
import {isWebAddress, mayOpen} from '../common/links';
import type {GovNavigation} from '../routeParams';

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
  navigation: Pick<GovNavigation, 'navigate'>,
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

/**
 * Opens a document from a tap: `alongside` (the detail call of a publicity
 * document) runs with it. A document handed over holds `guard` for the tap
 * burst; a refused or empty address is said (or ignored) at each tap and
 * holds nothing.
 */
export function openDocument(
  guard: SubmitGuard,
  navigation: Pick<GovNavigation, 'navigate'>,
  fileUrl: unknown,
  form: DocumentForm,
  alongside?: () => void,
): void {
  if (!isWebAddress(fileUrl)) {
    alongside?.();
    stepToPage(navigation, fileUrl, form);
    return;
  }
  handOff(guard, () => {
    alongside?.();
    return stepToPage(navigation, fileUrl, form);
  });
}
