import type { Page } from '@playwright/test';
import { PHONE } from './stage.ts';

const handset = (system: string, width: number, height: number, top: number, bottom: number) => ({
  system,
  viewport: { width, height },
  insets: { top, bottom, left: 0, right: 0 },
});

export const PREVIEW = handset('web', PHONE.viewport.width, PHONE.viewport.height, 24, 8);
export const SMALL_ANDROID = handset('android', 360, 640, 24, 48);
export const NOTCHED_IPHONE = handset('ios', 393, 852, 59, 34);

export type Handset = typeof PREVIEW;

/** From its next load, the app lays itself out as on this phone. */
export async function poseAs(page: Page, handset: Handset) {
  await page.setViewportSize(handset.viewport);
  await page.addInitScript(`window.velmoraPose = ${JSON.stringify(handset)}`);
}

/** A style sheet that tints the system bars, and leaves what lies under them to be seen. */
export const barMarks = ({ insets }: Handset) => `html::after {
  content: '';
  position: fixed;
  inset: 0;
  z-index: 100000;
  border: solid rgb(255 0 140 / 30%);
  border-width: ${insets.top}px 0 ${insets.bottom}px;
  pointer-events: none;
}`;
