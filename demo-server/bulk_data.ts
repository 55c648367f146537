// A company with long lists, for the list benchmark: while it is on, the replies that fill the app's long lists
// hold hundreds of rows, each a copy of a fixture row under its own id and name. It is off unless asked for
// (DEMO_BULK=1, or startDemoServer({ bulk: true })), so the demo and the browser tests keep their fixtures.
import { companyOperations, DemoReply, DemoRequest, OperationHandler } from './registry';

type Row = Record<string, unknown>;

interface BulkList {
  count: number;
  /** Row `i` of the long list, made from a row of the fixture's reply. */
  row?: (fixture: Row, i: number) => Row;
  /** Fields that make the fixture itself answer with the long list. */
  fields?: () => Record<string, string>;
}

const DAY_MS = 24 * 60 * 60 * 1000;
const day = (t: number) => new Date(t).toISOString().slice(0, 10);

const person = (e: Row, i: number): Row => ({
  ...e,
  emp_id: String(10_001 + i),
  user_id: String(20_001 + i),
  employee: `موظف رقم ${i + 1}`,
});

/** The lists by the operation that fills them. */
export const BULK_LISTS: Record<string, BulkList> = {
  AllEmplyees: { count: 250, row: person },
  All_Emp_Taqeem: { count: 250, row: person },
  InboxMessages: {
    count: 100,
    row: (m, i) => ({
      ...m,
      msg_id: String(10_001 + i),
      subject: `رسالة رقم ${i + 1}`,
      seen: i % 3 ? '1' : '0',
    }),
  },
  Get_agaza_List: {
    count: 100,
    row: (l, i) => ({ ...l, agaza_id: String(10_001 + i), agaza_rkm: String(30_001 + i) }),
  },
  // Every day of the year up to today, whatever range was asked.
  Report_Tekra: {
    count: 365,
    fields: () => ({ from_date: day(Date.now() - 364 * DAY_MS), to_date: day(Date.now()), per_page: '400' }),
  },
};

let enabled = false;

export function setBulkData(on: boolean): void {
  enabled = on;
}

function longList(list: BulkList, reply: DemoReply): DemoReply {
  const json = reply.json as { data?: unknown } | undefined;
  const rows = Array.isArray(json?.data) ? (json.data as Row[]) : [];
  if (!list.row || rows.length === 0) return reply;
  const make = list.row;
  return {
    ...reply,
    json: { ...json, data: Array.from({ length: list.count }, (_, i) => make(rows[i % rows.length], i)) },
  };
}

for (const [operation, list] of Object.entries(BULK_LISTS)) {
  const fixture = companyOperations.get(operation) as OperationHandler;
  if (!fixture) throw new Error(`bulk data for an operation the demo server lacks: ${operation}`);
  companyOperations.set(operation, async (req: DemoRequest) => {
    if (!enabled) return fixture(req);
    const fields = list.fields?.() ?? {};
    return longList(list, await fixture({ ...req, field: (name) => fields[name] ?? req.field(name) }));
  });
}
