// The demo service worker's own answers, bundled on their own as "demoPictures.js" (see
// demoWorkerScripts in vite.plugins.ts) and imported by demo/public/demoServiceWorker.js.
import { answerPictures } from './pictureAnswers';

answerPictures(self as unknown as Parameters<typeof answerPictures>[0]);
