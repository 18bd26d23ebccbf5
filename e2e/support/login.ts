import { expect, type FrameLocator, type Page } from '@playwright/test';
import { CONTEXT_PATH } from '../../server/app';
import type { AppServer } from './fixtures';

/** Logs in at the service itself, past the pages, and answers the session token. */
export async function tokenOf(server: AppServer, userName: string, password: string): Promise<string> {
  const reply = await fetch(`${server.url}${CONTEXT_PATH}/api/ajaxLogin`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ userName, password }),
  });
  return ((await reply.json()) as { userToken: string }).userToken;
}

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

/**
 * Logs out through the home's side menu (opening it unless it is open) and waits until the home has
 * closed; answers the login view.
 */
export async function logout(
  page: Page,
  view: (id: string) => FrameLocator,
  home = 'main',
): Promise<FrameLocator> {
  const frame = view(home);
  const panel = frame.locator('ion-menu .side-menu-panel');
  if (!(await panel.isVisible())) await frame.locator('.orva-header-left').click();
  await expect(panel).toHaveAttribute('data-state', 'open');
  await frame.locator('#logout').click();
  await expect(page.locator(`iframe[data-view-id="${home}"]`)).toHaveCount(0);
  return view('logon');
}
