/*
 * Starts the demo server on the port in `PORT`, or 8080 when that is unset, then prints its
 * address and one employee's sign-in details once the start has succeeded.
 */
import { DEMO_COMPANY_CODE, DEMO_EMPLOYEES } from './fixtures';
import { startDemoServer } from './server';

async function main(): Promise<void> {
  const port = Number(process.env.PORT ?? 8080);
  const server = await startDemoServer({ port });
  console.log(`Demo server: open ${server.url} in a browser (a phone-sized window, 360 x 690, looks best).`);
  for (const line of demoCredentials()) console.log(line);
}

/** What a person needs to walk in. */
function demoCredentials(): string[] {
  const e = DEMO_EMPLOYEES[0];
  return [`Company code: ${DEMO_COMPANY_CODE}`, `Card number: ${e.card_num}`, `Password: ${e.password}`];
}

void main();
