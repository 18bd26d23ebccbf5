import { expect, type FrameLocator, type Page } from '@playwright/test';

/** Types a user name and password into the login page. */
export async function fillLogin(logon: FrameLocator, userName: string, password: string): Promise<void> {
  await logon.locator('#userName').fill(userName);
  await logon.locator('#password').fill(password);
}

/**
 * Logs in through the open login page and waits for the home view it opens ("main" for staff,
 * "parent_home" for parents); answers that view.
 */
export async function loginAs(
  page: Page,
  view: (id: string) => FrameLocator,
  userName: string,
  password: string,
  home = 'main',
): Promise<FrameLocator> {
  const logon = view('logon');
  await fillLogin(logon, userName, password);
  await logon.locator('#btnLogin').click();
  await expect(page.locator(`iframe[data-view-id="${home}"]`)).toHaveCount(1);
  return view(home);
}
