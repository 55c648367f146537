// The splash the web build's page draws itself, before any script has run: the logo inline, in the middle
// of a white page, in the motion the React splash then continues (src/platform/page_splash.ts hands over).
import { readFileSync } from 'node:fs';

import {
  SPIN_MS,
  splashMotion,
  ZOOM_MS,
} from '../src/Features/splash/presentation/views/widgets/splash_motion';

/** Keyframes this far apart follow the elastic spin closely enough that the hand-over shows no jump. */
const STEP_MS = 50;

function keyframes(): string {
  const times = new Set<number>([ZOOM_MS]);
  for (let t = 0; t <= SPIN_MS; t += STEP_MS) times.add(t);
  return [...times]
    .sort((a, b) => a - b)
    .map((t) => {
      const { scale, turns } = splashMotion(t);
      const at = ((t / SPIN_MS) * 100).toFixed(3);
      return `${at}%{transform:scale(${scale.toFixed(4)}) rotate(${(turns * 360).toFixed(2)}deg)}`;
    })
    .join('');
}

/**
 * The style and the element of the page's splash. The logo is as wide as the React one (180 of the 360
 * design pixels of a width capped at 480) and sits in the middle of the window, where the React splash draws it.
 */
export function pageSplash(logoPng: string): { style: string; element: string } {
  const logo = `data:image/png;base64,${readFileSync(logoPng).toString('base64')}`;
  const style = [
    '#page-splash{position:fixed;inset:0;z-index:1;display:flex;align-items:center;justify-content:center;',
    'background:#fff;pointer-events:none}',
    '#page-splash img{width:calc(min(100vw,480px)/2);height:calc(min(100vw,480px)/2);object-fit:contain;',
    `animation:page-splash ${SPIN_MS}ms linear forwards}`,
    `@keyframes page-splash{${keyframes()}}`,
  ].join('');
  const element = `<div id="page-splash" aria-hidden="true"><img data-splash-logo alt="" decoding="sync" src="${logo}"></div>`;
  return { style: `<style id="page-splash-style">${style}</style>`, element };
}
