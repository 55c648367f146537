// The demo's requests that run from one time or day to another (permissions, leaves): one store per kind,
// kept across calls, with its types, list, add, edit and decision operations.
import { findEmployeeById } from '../fixtures';
import { companyOperations, DemoReply, DemoRequest, ok } from '../registry';
import { onReset } from '../state';
import { decide, Outcome, STATUS_FILTERS } from './request_flow';

export interface SpanRequest {
  id: number;
  owner: string;
  type: string;
  from: string;
  to: string;
  reason: string;
  date: string;
  outcome: Outcome;
}

type Seed = [owner: string, type: string, from: string, to: string, reason: string, outcome: Outcome];

export interface SpanKind<T> {
  types: readonly T[];
  typeId: (type: T) => string;
  firstId: number;
  /** The filing day of the seeded requests. */
  seedDate: string;
  seeds: readonly Seed[];
  /** The names of the request id, type, start and end fields the app sends. */
  fields: { id: string; type: string; from: string; to: string };
  /** Where a start or end text falls, for ordering; undefined for a text of another form. */
  pointOf: (text: string) => number | undefined;
  /** The failure texts of a wrong type, a wrong form and an end before the start, and the add's success. */
  texts: { badType: string; badForm: string; endFirst: string; added: string };
  json: (request: SpanRequest, viewer: string) => Record<string, unknown>;
  operations: { types: string; list: string; add: string; edit: string; decide: string };
}

export interface SpanStore {
  find(id: string | undefined): SpanRequest | undefined;
  /** Whether a request of that id was there to delete. */
  remove(id: string | undefined): boolean;
  list(viewer: string, keep: (r: SpanRequest) => boolean): DemoReply;
}

/** Registers a kind's operations over a store of its own, seeded anew at every reset. */
export function spanRequests<T>(kind: SpanKind<T>): SpanStore {
  let requests: SpanRequest[] = [];
  let nextId = kind.firstId;
  onReset(() => {
    nextId = kind.firstId;
    requests = kind.seeds.map(([owner, type, from, to, reason, outcome]) => ({
      id: nextId++,
      owner,
      type,
      from,
      to,
      reason,
      date: kind.seedDate,
      outcome,
    }));
  });

  /** The fields of an add or edit, checked as a server would; the failure's text otherwise. */
  function readForm(req: DemoRequest): Omit<SpanRequest, 'id' | 'date' | 'outcome'> | string {
    const owner = req.field('emp_id') ?? '';
    if (!findEmployeeById(owner)) return 'الموظف غير موجود';
    const type = req.field(kind.fields.type) ?? '';
    if (!kind.types.some((t) => kind.typeId(t) === type)) return kind.texts.badType;
    const from = req.field(kind.fields.from) ?? '';
    const to = req.field(kind.fields.to) ?? '';
    const start = kind.pointOf(from);
    const end = kind.pointOf(to);
    if (start === undefined || end === undefined) return kind.texts.badForm;
    if (end < start) return kind.texts.endFirst;
    return { owner, type, from, to, reason: req.field('reason') ?? '' };
  }

  const store: SpanStore = {
    find: (id) => requests.find((r) => String(r.id) === id),
    remove(id) {
      const r = store.find(id);
      if (!r) return false;
      requests = requests.filter((x) => x !== r);
      return true;
    },
    list: (viewer, keep) =>
      ok({ status: 200, message: '', data: requests.filter(keep).map((r) => kind.json(r, viewer)) }),
  };

  const { operations } = kind;
  companyOperations.set(operations.types, () => ok({ status: 200, message: '', data: kind.types }));

  companyOperations.set(operations.list, (req) => {
    const filter = STATUS_FILTERS[req.field('status') ?? ''];
    if (!filter) return ok({ status: 400, message: 'حالة غير معروفة' });
    const viewer = req.field('emp_id') ?? '';
    return store.list(viewer, filter(viewer));
  });

  companyOperations.set(operations.add, (req) => {
    const form = readForm(req);
    if (typeof form === 'string') return ok({ status: 400, message: form });
    requests.push({ ...form, id: nextId++, date: new Date().toISOString().slice(0, 10), outcome: 'pending' });
    return ok({ status: 200, message: kind.texts.added });
  });

  companyOperations.set(operations.edit, (req) => {
    const r = store.find(req.field(kind.fields.id));
    if (!r || r.outcome !== 'pending')
      return ok({ status: 404, message: 'الطلب غير موجود أو لا يمكن تعديله' });
    const form = readForm(req);
    if (typeof form === 'string') return ok({ status: 400, message: form });
    if (form.owner !== r.owner) return ok({ status: 403, message: 'لا يمكنك تعديل هذا الطلب' });
    Object.assign(r, form);
    return ok({ status: 200, message: 'تم تعديل الطلب بنجاح' });
  });

  companyOperations.set(operations.decide, (req) => decide(store.find(req.field(kind.fields.id)), req));
  return store;
}
