import { dragThroughDeck } from './deckDrags';
import { baseUrl, openApp, sharedBrowser } from './support/browser';

// Long: npm run stress runs it (DECK_STRESS=1), and the deck's own flows keep a shorter round.
jest.setTimeout(300000);
const long = process.env.DECK_STRESS ? it : it.skip;
const browser = sharedBrowser();

describe('swipe deck under a slow CPU', () => {
  long('twenty drags at 4x through the wrap, the page read while each card is held, keep the tab alive', async () => {
    const { page, context, errors } = await openApp(
      browser(),
      `${baseUrl()}/?preview=BottomNavigationWidgetLight&params=${encodeURIComponent('{"index":0}')}`,
    );
    await page.getByTestId('page-dots').waitFor();
    const { crashed, cards } = await dragThroughDeck(context, page, 20);
    expect(crashed).toBe(false);
    // Four times round the deck, every card in front in turn.
    expect(cards).toEqual(Array.from({ length: 20 }, (_, i) => `Card ${(i % 5) + 1} of 5`));
    expect(errors).toEqual([]);
    await context.close();
  });
});
