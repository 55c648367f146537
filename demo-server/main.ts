import { startDemoServer } from './server';

async function main(): Promise<void> {
  const port = Number(process.env.PORT ?? 8080);
  const server = await startDemoServer({ port });
  console.log(`Demo server: open ${server.url} in a browser (a phone-sized window, 360 x 690, looks best).`);
  for (const line of demoCredentials()) console.log(line);
}

/** What a person needs to walk in: filled in by the fixtures. */
function demoCredentials(): string[] {
  return [];
}

void main();
