// Long bar codes across most of the camera's image, filmed by Chromium's fake camera at a finer
// image than the other scanner journeys use.
import { TEXTS } from '../fixtures/makeScannerVideo.mjs';
import { fakeCamera, readingCase } from '../scannerSteps.mjs';

const READ_TIMEOUT = { timeout: 8_000 };

export default [
  readingCase(
    'a 13-character Code 128 across four fifths of the image is read',
    fakeCamera('dense128'),
    TEXTS.dense128,
    READ_TIMEOUT,
  ),
  readingCase(
    'an 11-character Code 93 across four fifths of the image is read',
    fakeCamera('dense93'),
    TEXTS.dense93,
    READ_TIMEOUT,
  ),
];
