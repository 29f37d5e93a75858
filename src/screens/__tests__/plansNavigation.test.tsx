/*
 * Walks through the plans and payment pages as tables of steps and compares the whole stack after
 * each one. The stack's length and names show whether a move pushed a page, replaced the current
 * one or popped it, which the visible page alone would not tell. Each step starts from the stack
 * the previous one left, so their order matters. The payment page's origin decides where Pay Now
 * leads but makes no difference to its back arrow.
 */
import type { RouteName } from '../../navigation/routes';
import { layOutTabPages, pressOn, pressTestId, pushPage, systemBack } from '../../test/plansTestKit';
import { openScreen, stackRouteNames, withScreenTestClock } from '../../test/renderWithProviders';

withScreenTestClock();

interface Step {
  step: string;
  run: () => Promise<void>;
  stack: string[];
}

/**
 * Steps are awaited one at a time, since each press needs the page that the step before it opened.
 */
async function walk(steps: Step[]) {
  for (const { step, run, stack } of steps) {
    await run();
    // The step name stands on both sides so that a failed comparison says which step went wrong.
    expect({ step, stack: stackRouteNames() }).toEqual({ step, stack });
  }
}

const start = async (name: RouteName, params?: object) => {
  await openScreen(name, { params });
  // Comes after the page has opened, so that there are mounted tab pages to lay out.
  layOutTabPages();
};

describe('plans navigation', () => {
  it('matches row → view plan → plan dating → ticket → payment → pay now (origin 1) → matches, and back again', async () => {
    // Up to the payment each move replaces the current page, so the stack stays one entry high.
    // Pay Now then pushes the matches above the payment, which is why the system back gesture
    // lands on the payment again.
    await walk([
      { step: 'start', run: () => start('DatingMatchesScreen'), stack: ['DatingMatchesScreen'] },
      { step: 'matches row', run: () => pressTestId('match-row-0-0'), stack: ['ViewPlanScreen'] },
      {
        step: 'view plans',
        run: () => pressOn('view-plan-screen', 'button', 'View Plans'),
        stack: ['PlanDatingScreen'],
      },
      { step: 'event card', run: () => pressTestId('plan-event-card-0-2'), stack: ['BuyTicketsScreen'] },
      {
        step: 'buy tickets',
        run: () => pressOn('buy-tickets-screen', 'button', 'Buy Ticket(s)'),
        stack: ['PaymentScreen'],
      },
      {
        step: 'pay now',
        run: () => pressOn('payment-screen', 'button', 'Pay Now'),
        stack: ['PaymentScreen', 'DatingMatchesScreen'],
      },
      { step: 'back from the matches', run: systemBack, stack: ['PaymentScreen'] },
    ]);
  });

  it('select plan → continue → payment → pay now (origin 2) goes back to what lay below the plans', async () => {
    await walk([
      { step: 'start', run: () => start('SettingScreen'), stack: ['SettingScreen'] },
      { step: 'open plans', run: () => pushPage('SelectPlanScreen'), stack: ['SettingScreen', 'SelectPlanScreen'] },
      {
        step: 'continue',
        // Continue puts the payment in place of the plans. When Pay Now later pops the payment,
        // the settings are therefore on top at once and the plans do not reappear.
        run: () => pressOn('select-plan-screen', 'button', 'Continue'),
        stack: ['SettingScreen', 'PaymentScreen'],
      },
      { step: 'pay now', run: () => pressOn('payment-screen', 'button', 'Pay Now'), stack: ['SettingScreen'] },
    ]);
  });

  it.each([1, 2])('the payment arrow replaces the payment (origin %s) with the plans', async (origin) => {
    await walk([
      { step: 'start', run: () => start('SettingScreen'), stack: ['SettingScreen'] },
      {
        step: 'open payment',
        run: () => pushPage('PaymentScreen', { origin }),
        stack: ['SettingScreen', 'PaymentScreen'],
      },
      {
        step: 'arrow',
        // The stack stays two high because the arrow swaps the payment for the plans instead of
        // popping to the settings. The arrow on the plans page is the one that pops.
        run: () => pressOn('payment-screen', 'button', 'Back'),
        stack: ['SettingScreen', 'SelectPlanScreen'],
      },
      {
        step: 'plans arrow goes back',
        run: () => pressOn('select-plan-screen', 'button', 'Back'),
        stack: ['SettingScreen'],
      },
    ]);
  });

  // Each of the two arrows adds an entry, taking the stack from one page to two and then three;
  // the system back gesture still removes one. The event card replaces the plan dating page, so
  // BuyTicketsScreen ends up on the stack twice, once as the starting page and once as the new
  // one.
  it('the ticket and plan dating arrows open pages instead of going back', async () => {
    await walk([
      { step: 'start', run: () => start('BuyTicketsScreen'), stack: ['BuyTicketsScreen'] },
      {
        step: 'ticket arrow',
        run: () => pressOn('buy-tickets-screen', 'button', 'Back'),
        stack: ['BuyTicketsScreen', 'PlanDatingScreen'],
      },
      {
        step: 'plan dating arrow',
        run: () => pressOn('plan-dating-screen', 'button', 'Back'),
        stack: ['BuyTicketsScreen', 'PlanDatingScreen', 'DatingMatchesScreen'],
      },
      { step: 'system back', run: systemBack, stack: ['BuyTicketsScreen', 'PlanDatingScreen'] },
      {
        step: 'event card',
        // A card of the page shown: the pages beside it are out of reach.
        run: () => pressTestId('plan-event-card-0-0'),
        stack: ['BuyTicketsScreen', 'BuyTicketsScreen'],
      },
    ]);
  });

  // Unlike the ticket and plan dating arrows, both ways out shorten the stack to the settings and
  // open nothing new.
  it('the reward and view plan pages leave by a plain pop', async () => {
    await walk([
      { step: 'start', run: () => start('SettingScreen'), stack: ['SettingScreen'] },
      { step: 'open rewards', run: () => pushPage('RewardScreen'), stack: ['SettingScreen', 'RewardScreen'] },
      { step: 'reward arrow', run: () => pressOn('reward-screen', 'button', 'Back'), stack: ['SettingScreen'] },
      { step: 'open view plan', run: () => pushPage('ViewPlanScreen'), stack: ['SettingScreen', 'ViewPlanScreen'] },
      { step: 'system back', run: systemBack, stack: ['SettingScreen'] },
    ]);
  });
});
