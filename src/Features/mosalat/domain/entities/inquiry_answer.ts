import type { PictureFile } from '../../../../platform/camera/picture_file';

/**
 * The employee's answer to one inquiry. The three answers travel by name, so no layer can hand one in the
 * place of another.
 */
export interface InquiryAnswer {
  readonly mosalaId: string;
  readonly empId: string;
  /** "سبب قيامك بهذه المخالفات ؟" */
  readonly reasons: string;
  /** "هل لديك مبرر يثبت صحة ما ذكرته ؟" */
  readonly mobarer: string;
  /** "هل لديك أقوال أخري ؟" */
  readonly other: string;
  readonly file?: PictureFile;
}
