// What the demo's request kinds share: who decides, the status texts, the four tabs and the decision.
import { DEMO_EMPLOYEES } from '../fixtures';
import { DemoReply, DemoRequest, ok } from '../registry';

export type Outcome = 'pending' | 'accepted' | 'refused';

/** A request as the tabs and the decision see it. */
export interface DemoRequestRecord {
  owner: string;
  outcome: Outcome;
}

export const STATUS_TEXT: Record<Outcome, string> = {
  pending: 'جاري المراجعة',
  accepted: 'تم الإعتماد',
  refused: 'تم رفض الطلب',
};

/** Who decides an employee's requests: the other demo employee. */
export const approverOf = (owner: string) => DEMO_EMPLOYEES.find((e) => e.emp_id !== owner)!.emp_id;

export const waitsFor = (viewer: string) => (r: DemoRequestRecord) =>
  r.outcome === 'pending' && approverOf(r.owner) === viewer;

/** The list of each "status" key, as seen by the employee who asks. */
export const STATUS_FILTERS: Record<string, (viewer: string) => (r: DemoRequestRecord) => boolean> = {
  wared: waitsFor,
  gari: (viewer) => (r) => r.owner === viewer && r.outcome === 'pending',
  accepted: (viewer) => (r) => r.owner === viewer && r.outcome === 'accepted',
  refused: (viewer) => (r) => r.owner === viewer && r.outcome === 'refused',
};

/** The record's flags for the employee who asks: "edit_delete", and "egrat" only when it waits for them. */
export function viewerFlags(r: DemoRequestRecord, viewer: string): Record<string, unknown> {
  const flags: Record<string, unknown> = {
    edit_delete: r.owner === viewer && r.outcome === 'pending' ? 'yes' : 'no',
  };
  if (waitsFor(viewer)(r)) flags.egrat = '1';
  return flags;
}

/** An accept or refuse of `r` ("from_emp_id", "action_option"), checked as a server would. */
export function decide(r: DemoRequestRecord | undefined, req: DemoRequest): DemoReply {
  if (!r || r.outcome !== 'pending') return ok({ status: 404, message: 'الطلب غير موجود' });
  if (approverOf(r.owner) !== req.field('from_emp_id'))
    return ok({ status: 403, message: 'ليس لك اتخاذ القرار' });
  const action = req.field('action_option');
  if (action !== 'accept' && action !== 'refuse') return ok({ status: 400, message: 'إجراء غير معروف' });
  r.outcome = action === 'accept' ? 'accepted' : 'refused';
  return ok({ status: 200, message: action === 'accept' ? 'تم قبول الطلب' : 'تم رفض الطلب' });
}
