import { MultilingualText } from '../../../../../core/language/modelize';

/** The kinds of step of the issue wizard; "initPage" is the page's own first question. */
export type IssueStepKind =
  | 'productSelectorMissing'
  | 'productSelectorAffected'
  | 'quantityMissing'
  | 'quantityAffected'
  | 'twoImages'
  | 'description'
  | 'initPage';

/** A product of the box, as the product step lists it. */
export interface IssueProduct {
  _id: string;
  _m_name?: MultilingualText;
}

/** An option of a radio step: its translation key. */
export interface IssueOption {
  name: string;
}

/** A photo slot: the translation keys of its help text and of its label. */
export interface IssuePhotoSlot {
  title: string;
  floatingLabel: string;
}

export type IssueFormField =
  | { input: 'checkbox'; items: IssueProduct[] }
  | { input: 'radio'; items: IssueOption[] }
  | { input: 'textarea'; items?: undefined }
  | { input: 'photos'; items: IssuePhotoSlot[] };

/** One step of the wizard. */
export interface IssueStep {
  stepname: IssueStepKind;
  /** Translation keys; empty for none. */
  title: string;
  subtitle: string;
  mandatory: boolean;
  formFields: IssueFormField[];
}

/** A photo slot's state: the accepted file and whether the latest photo was refused. */
export interface PhotoState {
  filename: string;
  file: File | null;
  fileError: boolean;
}

/** What the wizard has collected so far; kept while the user moves between steps. */
export interface TicketData {
  productSelector: string[];
  quantity: string | null;
  quantityIndex: number | null;
  twoImages: [PhotoState, PhotoState];
  description: string | null;
  compensation: string | null;
  compensationIndex: number | null;
}

/** One collected answer: the step's kind, or "compensation", and its value. */
export interface IssueEntry {
  formName: IssueStepKind | 'compensation';
  formValue: unknown;
}

/** A move to another step, with the working record. */
export interface IssueStepChange {
  stepNo: number;
  ticketData: TicketData;
}

/** What the wizard hands over once the last step is passed. */
export interface IssueSubmission {
  allFormsData: IssueEntry[];
  productSelector: string[];
}

export function emptyTicketData(): TicketData {
  const slot = (): PhotoState => ({ filename: '', file: null, fileError: false });
  return {
    productSelector: [],
    quantity: null,
    quantityIndex: null,
    twoImages: [slot(), slot()],
    description: null,
    compensation: null,
    compensationIndex: null,
  };
}
