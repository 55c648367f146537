// The browser side of the request benchmark, bundled for Chromium: one call through the request layer
// against a raw `fetch` of the same request, to the server that served the page.
import { NetworkRequestImp } from '../src/core/utils/network/network_request_impl';
import { FORM_BODY, FORM_HEADERS, isWholeList, layerCall, OPERATION, Side, timeSides } from './request_sides';

async function fetchCall(base: string): Promise<void> {
  const res = await fetch(`${base}${OPERATION}`, { method: 'POST', headers: FORM_HEADERS, body: FORM_BODY });
  if (!isWholeList(await res.text())) throw new Error('short reply');
}

async function run(base: string, plan: { calls: number; warmUp: number; rounds: number }) {
  const layer = new NetworkRequestImp();
  const sides: Side[] = [
    { name: 'fetch', call: () => fetchCall(base), times: [] },
    { name: 'request layer', call: () => layerCall(layer, base), times: [] },
  ];
  await timeSides(sides, plan);
  return sides.map(({ name, times }) => ({ name, times }));
}

(window as unknown as { requestBench: typeof run }).requestBench = run;
