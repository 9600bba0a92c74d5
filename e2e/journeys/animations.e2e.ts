import { run } from '../checks/animations';
import { journey } from '../lib/journey';

// The documents are checked in the web player on a page of their own, frame by frame.
export default journey('every animation document plays in the web player', async () => {
  await run();
});
