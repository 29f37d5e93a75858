import { pagesToVisit, routeNameOf } from '../../../scripts/lib/pages';
import { renderScreen, settle, withScreenTestClock } from '../../test/renderWithProviders';
import { rootNavigation } from '../navigator';

// The browser tools (audit, hostile input, screenshots, benchmark) visit the pages of one list;
// a page added to the stack but not to the list would silently escape all of them.
describe('the list of pages the browser tools visit', () => {
  withScreenTestClock();

  async function stackRoutes(): Promise<string[]> {
    renderScreen('SplashScreen');
    await settle();
    return rootNavigation.current?.getRootState()?.routeNames ?? [];
  }

  it('holds every route of the stack, in both modes, and nothing else', async () => {
    const routes = await stackRoutes();
    expect(routes.length).toBeGreaterThan(30);
    const visited = new Set(pagesToVisit.flatMap((p) => [routeNameOf(p, false), routeNameOf(p, true)]));
    expect([...visited].sort()).toEqual([...routes].sort());
  });

  it('names each page once and visits the shell on each of its four tabs', () => {
    const entries = pagesToVisit.map((p) => JSON.stringify(p));
    expect(new Set(entries).size).toBe(entries.length);
    expect(pagesToVisit.filter((p) => p.name === 'Shell').map((p) => p.params?.index)).toEqual([0, 1, 2, 3]);
  });
});
