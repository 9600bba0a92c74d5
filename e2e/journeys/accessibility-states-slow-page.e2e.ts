import { journey } from '../lib/journey';
import states from './accessibility-states.e2e';

// The states journey on a page whose processor runs twelve times slower: the open drop-down's
// focus traps then take up their state after its list shows, and the focus must still end on the
// chosen line.
export default journey(
  'on a slow page the controls still say their states and the open list holds the focus',
  async (args) => {
    const cdp = await args.page.context().newCDPSession(args.page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 12 });
    await states.run(args);
  },
);
