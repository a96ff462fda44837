/*
 * Checks the feedback mail's address and the two actions of the about page's holder. Package
 * information, launcher and log are passed in as fakes, so no platform service is touched.
 */
import { describe, expect, it, vi } from 'vitest';
import type { PackageInfo } from '../../platform/packageInfo.ts';
import { FeedbackController, feedbackMailUrl } from './FeedbackController.ts';

/**
 * The four values all differ, so the expected log text also pins their order.
 */
const info: PackageInfo = {
  appName: 'Tovrandi',
  packageName: 'com.zqv.tovrandi',
  version: '1.2.3',
  buildNumber: '45',
};

describe('feedbackMailUrl', () => {
  it('encodes the subject as one query component', () => {
    const url = feedbackMailUrl('1.2.3', 'team@tovrandi.example');
    expect(url).toBe('mailto:team@tovrandi.example?subject=Tovrandi%20(Android%20v1.2.3)%20User%20Feedback');
  });

  // Left as they are, & would begin a second parameter and # a fragment, cutting the subject
  // short. They must appear as %26 and %23, and = as %3D.
  it('keeps characters of a version that would break the query inside the subject', () => {
    expect(feedbackMailUrl('1.0&x=y#z', 'a@b.example')).toBe(
      'mailto:a@b.example?subject=Tovrandi%20(Android%20v1.0%26x%3Dy%23z)%20User%20Feedback',
    );
  });
});

describe('FeedbackController', () => {
  it('shows the version without the build number', async () => {
    const lines: string[] = [];
    const holder = new FeedbackController({
      packageInfo: { read: async () => info },
      launch: vi.fn(),
      log: (line) => lines.push(line),
    });
    await holder.loadAppVersion();
    expect(holder.state.appVersion).toBe('1.2.3');
    expect(lines).toEqual(['Tovrandi,\ncom.zqv.tovrandi\n1.2.3\n45']);
  });

  // Failure must leave the initial state in place and settle normally, since the page does not
  // wait for the result.
  it('unreadable package information leaves the version empty and logs why', async () => {
    const lines: string[] = [];
    const holder = new FeedbackController({
      packageInfo: { read: async () => Promise.reject(new Error('no info')) },
      launch: vi.fn(),
      log: (line) => lines.push(line),
    });
    await holder.loadAppVersion();
    expect(holder.state.appVersion).toBe('');
    expect(lines).toEqual(['getAppVersionDetails Error: no info']);
  });

  it('opens the mail link in the default mode and swallows a refusal', async () => {
    const launch = vi.fn(async () => Promise.reject(new Error('no mail app')));
    const holder = new FeedbackController({ packageInfo: { read: async () => info }, launch });
    await expect(holder.sendFeedback()).resolves.toBeUndefined();
    // The recipient comes from the edition's settings, so only the scheme and the version are
    // matched.
    expect(launch).toHaveBeenCalledWith(expect.stringMatching(/^mailto:.*v1\.2\.3/), 'platformDefault');
  });
});
