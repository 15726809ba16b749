// Renders drawings to JPEG files for the exercise pictures' cache, off the build's main thread: the build
// hands each worker a share of the drawings it has not rendered before. Plain JavaScript, so a worker
// starts without a TypeScript loader; it must render as `renderJpeg` of scripts/pictures/draw.ts does.
import { writeFileSync } from 'node:fs';
import { parentPort, workerData } from 'node:worker_threads';
import { Resvg } from '@resvg/resvg-js';
import jpeg from 'jpeg-js';

for (const { markup, file, quality } of workerData.jobs) {
  const image = new Resvg(markup).render();
  const encoded = jpeg.encode({ data: Buffer.from(image.pixels), width: image.width, height: image.height }, quality);
  writeFileSync(file, encoded.data);
}
parentPort.postMessage('done');
