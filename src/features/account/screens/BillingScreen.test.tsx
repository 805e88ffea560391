/*
 * Drives the billing screen against a sandbox service to show that a failed second read of a month
 * adds an error without taking away the figures already loaded.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { openClientScreens } from '../../../../jest/clients';
import { repliesLanded, startSandbox } from '../../../../jest/sandbox';
import { loadFailedText } from '@/components';
import { clearAuthData, store } from '@/store';
import { getMonths, type BillingMonthOption } from '../billing';

afterEach(() => store.dispatch(clearAuthData()));

it("keeps a month's count beside its days when reading it again fails, and says so", async () => {
  // Both options come from the same function the screen uses, so their labels match its buttons
  // and menu items.
  const [thisMonth, lastMonth] = getMonths();
  const sandbox = await startSandbox({ providerConfig: { timezone: 'UTC' } });
  const user = openClientScreens(sandbox, [{ name: 'Billing', params: undefined }]);
  const choose = async (from: BillingMonthOption, to: BillingMonthOption) => {
    await user.press(await screen.findByRole('button', { name: from.label }));
    await user.press(screen.getByRole('menuitem', { name: to.label }));
  };
  // A function, so each check looks the element up again after a render.
  const count = () => screen.getByTestId('SText-BillingCount');
  await screen.findByText('Sessions conducted');
  await choose(thisMonth, lastMonth);
  await waitFor(() => expect(count()).toHaveTextContent('3'));
  await choose(lastMonth, thisMonth);
  // The earlier reads must be finished before the failure below is set, or it could hit one of
  // them instead.
  await repliesLanded();

  // last month, shown before, is read again as it is chosen again
  sandbox.fail({ path: 'provider/billing/', status: 500 });
  await choose(thisMonth, lastMonth);
  expect(await screen.findByText(loadFailedText("this month's billing"))).toBeTruthy();
  // The 3 can only come from last month's first, successful read.
  expect(count()).toHaveTextContent('3');
  expect(screen.getByText('History')).toBeTruthy();
});
