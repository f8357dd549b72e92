import type { BrowserContext, Locator, Page } from 'playwright-core';

/**
 * Screens of a stack stay in the page, hidden, below the one shown; what a member can see and tap
 * is the visible copy.
 */
export function visible(locator: Locator): Locator {
  return locator.filter({ visible: true });
}

/** The first launch: the start screen, with English chosen. */
export async function startInEnglish(page: Page, address: string): Promise<void> {
  await page.goto(address);
  await visible(page.getByTestId('start-screen')).waitFor();
  await visible(page.getByTestId('language-options').getByText('English', { exact: true })).click();
}

/** From the start screen, signs in; the caller waits for where that leads. */
export async function signIn(page: Page, email: string, password: string): Promise<void> {
  await visible(page.getByTestId('start-screen').getByTestId('sign-in-button')).click();
  await fillSignInForm(page, email, password);
}

export async function fillSignInForm(page: Page, email: string, password: string): Promise<void> {
  await visible(page.getByText('Enter your credentials', { exact: true })).waitFor();
  await visible(page.getByPlaceholder('Enter your email')).fill(email);
  await visible(page.getByPlaceholder('Enter your password')).fill(password);
  await visible(page.getByTestId('sign-in-button')).click();
}

/** The Home tab's greeting, which names the member. */
export function greeting(page: Page, firstName: string): Locator {
  return visible(page.getByText(`Hello, ${firstName}`, { exact: true }));
}

export async function openTab(page: Page, name: 'Home' | 'Chats' | 'Notifications' | 'Account'): Promise<void> {
  await page.getByRole('tab', { name }).click();
}

/** Follows a mail's link in another tab, as from a web mail, and returns the page's title. */
export async function followMailLink(context: BrowserContext, link: string): Promise<string> {
  const mailTab = await context.newPage();
  try {
    await mailTab.goto(link);
    return await mailTab.locator('h1').innerText();
  } finally {
    await mailTab.close();
  }
}

/** Opens a picker from its field, narrows it by a search and taps the row. */
export async function pick(page: Page, field: Locator, search: string, row: string): Promise<void> {
  await visible(field).click();
  await searchAndTap(page, search, row);
  await visible(page.getByTestId('picker-list')).waitFor({ state: 'detached' });
}

/** In the open picker, narrows the list by a search and taps the row. */
export async function searchAndTap(page: Page, search: string, row: string): Promise<void> {
  const list = visible(page.getByTestId('picker-list'));
  await visible(page.getByTestId('search-input')).fill(search);
  // Rows move while the search narrows the list: tap only once every row left matches.
  await list.getByRole('button').filter({ hasNotText: new RegExp(search, 'i') }).first().waitFor({ state: 'detached' });
  await list.getByRole('button', { name: row, exact: true }).click();
}

/** Opens a screen by its address, as the browser's own navigation does. */
export async function openAddress(page: Page, path: string): Promise<void> {
  await page.evaluate((address) => {
    window.history.pushState({}, '', address);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, path);
}

/** Opens a criterion's picker, marks one row found by a search and confirms. */
export async function pickCriterion(page: Page, rowTitle: string, search: string, row: string): Promise<void> {
  await visible(page.getByText(rowTitle, { exact: false })).click();
  await searchAndTap(page, search, row);
  await visible(page.getByText('Done', { exact: true })).click();
  await visible(page.getByTestId('picker-list')).waitFor({ state: 'detached' });
}
