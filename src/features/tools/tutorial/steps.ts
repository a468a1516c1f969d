/*
 * Holds the tutorial's content and the numbers behind its paging and dragging. The order of
 * tutorialSteps is the order of the pages, and its length decides which page is the last.
 * pageOfOffset is a pure calculation with the platform passed in, so it can be checked without a
 * screen.
 */
import type { ComponentType } from 'react';

import {
  TutorialStep01,
  TutorialStep02,
  TutorialStep03,
  TutorialStep04,
  TutorialStep0501,
  TutorialStep0502,
} from '../pictures/TutorialPictures';

type Picture = {
  Drawing: ComponentType<{ width: number; height: number }>;
  /**
   * Width, then height, at full size; pictures are scaled down from it, never up.
   */
  box: [number, number];
};

export type TutorialStep = { title: string; content: string; pictures: Picture[] };

/** The five pages; the titles are distinct and key the pages. */
export const tutorialSteps: readonly TutorialStep[] = [
  {
    title: 'Welcome to Quorvi Tools',
    content:
      'Quorvi Tools is a feature for administrators to manage tags right here on the app\n\nScan a Quorvi tag to read tag details, move tags and assign them to team members.',
    pictures: [{ Drawing: TutorialStep01, box: [186, 168] }],
  },
  {
    title: 'Scan your Quorvi tag',
    content:
      'On the home page, press the scan button to start your scan. When “Ready to Scan” pops up, scan your Quorvi tag with your mobile device.',
    pictures: [{ Drawing: TutorialStep02, box: [193, 389] }],
  },
  {
    title: 'View tag details ',
    content:
      'After a successful scan, view tag details such as the tokenID, UID, batch name and S/N.',
    pictures: [{ Drawing: TutorialStep03, box: [193, 389] }],
  },
  {
    title: 'Manage your tag',
    content:
      'Manage a single tag or a range of tags within a batch. For more advanced tag selection and management, it is recommended that you use the Quorvi Dashboard.',
    pictures: [{ Drawing: TutorialStep04, box: [193, 389] }],
  },
  {
    title: 'Easily switch between modes',
    content:
      'You are currently in Quorvi Tools mode. You can always return back to normal scan mode by toggling Quorvi Tools off under your profile settings.\n\nAccess this tutorial at any time by tapping the help button on scan home page.',
    pictures: [
      { Drawing: TutorialStep0501, box: [346, 93] },
      { Drawing: TutorialStep0502, box: [346, 164] },
    ],
  },
];

/** Android's pager settles a little short of a page boundary. */
export const pageSlack = (platform: string) => (platform === 'android' ? 10 : 0);

/** The page a horizontal scroll offset shows; negative offsets (an overscroll) change nothing. */
export function pageOfOffset(x: number, pageWidth: number, platform: string): number | undefined {
  // A width of 0 would make the division below give NaN or Infinity, so no page is reported.
  if (x < 0 || pageWidth <= 0) return undefined;
  // A page counts once its left edge is reached, less the slack: with pages 390 wide, 380 is page
  // 1 on Android (390 / 390) but page 0 on iOS. The result has no upper bound, so the caller caps
  // it at the last page.
  return Math.floor((x + pageSlack(platform)) / pageWidth);
}

/**
 * Compared with a strict "greater than" on the absolute distance, so up and down behave alike and
 * exactly 20 does not lock yet.
 */
export const DRAG_LOCK_DISTANCE = 20;
export const DRAG_CLOSE_DISTANCE = 150;
