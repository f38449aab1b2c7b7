/*
 * Tests the profile tab in two layers: first the pure helpers for the header, rating texts and
 * detail blocks, as tables of input and result, then the controller with fake dependencies.
 * makeProfile builds that controller and exposes what it asked for: review offsets, the number of
 * profile fetches, screens pushed and feedback given. Controller calls start work that is not
 * awaited, so most tests call settle before they read the outcome.
 */
import { AppColors } from '../../common/app_colors';
import { S } from '../../generated/l10n';
import { FakeFeedback, settle } from '../../common/testing/controller_fakes';
import { languagePills, showMoreLinkText, visibleRowCount } from './practice_blocks';
import { headerHeightFor, ratingChipOpacity, ratingChipText, reviewSummaryRating, settingsIconColour } from './profile_header';
import { ProfileScreenController, type ProfileDoctor, type ProfileReview, type ProfileScreenDeps } from './profile_screen_controller';

beforeAll(() => S.load('en'));

describe('collapsing header', () => {
  // At 225 the sum is 225 × 0.233333 = 52.499925, then 70 − 52.499925 = 17.500075, times
  // 0.02857143 = 0.5000022, which leaves 0.4999978. At 150 the product 34.99995 is raised to 35,
  // and the result is capped at 1, so the opacity is exactly 0.
  it.each([
    [300, 0.999997142857],
    [225, 0.4999978],
    [150, 0],
    [100, 0],
    [0, 0],
  ])('gives the rating chip at header height %s an opacity of %s', (height, opacity) => {
    expect(ratingChipOpacity(height)).toBeCloseTo(opacity, 6);
  });

  it('keeps the constants exactly: at 300 the chip is not quite opaque', () => {
    // 300 × 0.233333 is 69.9999, so 0.0001 × 0.02857143 = 0.000002857143 is missing from 1.
    // Rounding either constant differently changes these digits.
    expect(ratingChipOpacity(300).toFixed(12)).toBe('0.999997142857');
  });

  it('turns the settings icon black once the chip has faded to 0.01 or less', () => {
    expect(settingsIconColour(ratingChipOpacity(300))).toBe(AppColors.white);
    expect(settingsIconColour(0.0101)).toBe(AppColors.white);
    expect(settingsIconColour(0.01)).toBe(AppColors.black);
    expect(settingsIconColour(ratingChipOpacity(150))).toBe(AppColors.black);
  });

  // Both ends are clamped: −40, a pull past the top, would give 340 and is held at 300, while 900
  // would give −600 and is held at 0.
  it.each([
    [0, 300],
    [-40, 300],
    [120, 180],
    [300, 0],
    [900, 0],
  ])('follows a scroll offset of %s with a height of %s', (offset, height) => {
    expect(headerHeightFor(offset)).toBe(height);
  });
});

describe('rating texts', () => {
  // The row for 0.004 separates the two formats: two decimals make it "0.00", which means no chip,
  // while the summary prints the number in full. A whole 4 gains ".0" in the summary.
  it.each([
    [null, null, '0.0'],
    [0, null, '0.0'],
    [0.004, null, '0.004'],
    [4, '4.00', '4.0'],
    [4.5, '4.50', '4.5'],
    [4.25, '4.25', '4.25'],
  ])('rating %s: chip %s, summary %s', (rating, chip, summary) => {
    expect(ratingChipText(rating)).toBe(chip);
    expect(reviewSummaryRating(rating)).toBe(summary);
  });
});

describe('details blocks', () => {
  const texts = { less: 'Less', more: 'More' };
  // The link starts at 5 entries, where 5 − 4 = 1 is hidden. The last row has the flag on with a
  // short list, which can happen because two blocks share the flag: it still gets no link.
  it.each([
    [4, false, 4, null],
    [5, false, 4, '+1 More'],
    [5, true, 5, 'Less'],
    [7, false, 4, '+3 More'],
    [2, true, 2, null],
  ])('%s entries, show more %s: %s rows, link %s', (length, showMore, rows, link) => {
    expect(visibleRowCount(length, showMore)).toBe(rows);
    expect(showMoreLinkText(length, showMore, texts)).toBe(link);
  });

  it('cuts the languages at every comma and keeps the blanks', () => {
    expect(languagePills('English, Hindi')).toEqual(['English', ' Hindi']);
    expect(languagePills(null)).toEqual([]);
  });
});

/**
 * n becomes the id, which the controller uses as a review's identity, so the pages of one test
 * need different numbers.
 */
function review(n: number): ProfileReview {
  return { id: n, rating: 4, comment: `review ${n}`, createdAt: '2026-01-01T10:00:00.000Z', user: null };
}

/**
 * The cast covers the fields left out; a test that reads one of those gets undefined. Status 1 is
 * a doctor who is not blocked.
 */
function doctor(): ProfileDoctor {
  return { name: 'Dr. Who', status: 1, rating: 4.5, services: null } as ProfileDoctor;
}

/**
 * Each push stays pending until its close is called, as an open screen would, so the controller's
 * one-screen guard stays set in between.
 */
class Screens {
  readonly pushes: { route: string; argument: unknown; close: () => void }[] = [];
  push = ((route: string, argument?: unknown) =>
    new Promise((resolve) => this.pushes.push({ route, argument, close: () => resolve(undefined) }))) as ProfileScreenDeps['navigator']['push'];
}

/**
 * Each review fetch takes the next entry of pages and removes it; once they run out, the reply is
 * an empty page.
 */
function makeProfile(pages: ProfileReview[][] = [[]], fetchProfile: () => Promise<{ data: ProfileDoctor | null }> = async () => ({ data: doctor() })) {
  const navigator = new Screens();
  const feedback = new FakeFeedback();
  const starts: number[] = [];
  let profiles = 0;
  const deps: ProfileScreenDeps = {
    fetchMyDoctorProfile: () => {
      // Counted before the fetch runs, so failed fetches count too.
      profiles++;
      return fetchProfile();
    },
    fetchDoctorReviews: async (start) => {
      starts.push(start);
      return { data: pages.shift() ?? [] };
    },
    // Never calls its listener: tests call the controller's onTabShown themselves.
    onTabShown: () => () => undefined,
    navigator,
    texts: () => S.current,
    failureText: () => 'No connection',
    feedback,
  };
  const controller = new ProfileScreenController(deps);
  return { controller, navigator, feedback, starts, profiles: () => profiles };
}

describe('profile tab', () => {
  it('names its five tabs and starts with the profile and the first review page', async () => {
    const { controller, starts, profiles } = makeProfile([Array.from({ length: 10 }, (_, i) => review(i))]);
    controller.onInit();
    await settle();
    expect(controller.categories).toEqual(['Details', 'Experience', 'Education', 'Reviews', 'Awards']);
    expect(profiles()).toBe(1);
    expect(starts).toEqual([0]);
    expect(controller.start).toBe(10);
    expect(controller.doctor?.name).toBe('Dr. Who');
  });

  it('pages the reviews from the number held, and asks for no page while one is outstanding', async () => {
    const { controller, starts } = makeProfile([Array.from({ length: 10 }, (_, i) => review(i)), [review(10), review(11)]]);
    controller.onInit();
    await settle();
    controller.onReviewListEnd();
    // The first call has already put the list in its loading state, so this one is dropped. The
    // offset 10 is therefore asked for once, and 10 + 2 reviews make the start 12.
    controller.onReviewListEnd();
    await settle();
    expect(starts).toEqual([0, 10]);
    expect(controller.reviewList.map((r) => r.comment)).toContain('review 11');
    expect(controller.start).toBe(12);
  });

  it('refetches the profile when an editor it opened closes, and opens nothing on a second tap meanwhile', async () => {
    const { controller, navigator, profiles } = makeProfile();
    controller.onInit();
    await settle();
    // The push happens before the method's first wait, so it is recorded without settling. The
    // call after it finds the guard set and returns without pushing or refetching.
    void controller.navigateServiceScreen(1);
    void controller.navigateServiceLocationScreen();
    expect(navigator.pushes.map((p) => [p.route, p.argument])).toEqual([['ServicesScreen', 1]]);
    navigator.pushes[0].close();
    await settle();
    expect(profiles()).toBe(2);

    void controller.onServiceLocationTap({ id: 4, hospitalTitle: 'City' } as never);
    expect(navigator.pushes[1].route).toBe('AddServiceLocation');
    expect(navigator.pushes[1].argument).toMatchObject({ operation: 2, serviceLocations: { id: 4 } });
    navigator.pushes[1].close();
    await settle();
    expect(profiles()).toBe(3);
  });

  it('asks for the next review page and the profile after the settings close', async () => {
    const { controller, navigator, starts, profiles } = makeProfile([Array.from({ length: 10 }, (_, i) => review(i)), [review(10)]]);
    controller.onInit();
    await settle();
    void controller.onSettingTap();
    expect(navigator.pushes[0].route).toBe('SettingScreen');
    navigator.pushes[0].close();
    await settle();
    expect(profiles()).toBe(2);
    // The first page is loaded by then, so closing the settings asks for the page at offset 10 and
    // does not start again from 0.
    expect(starts).toEqual([0, 10]);
    expect(controller.start).toBe(11);
  });

  it('covers the screen only for a blocked doctor', () => {
    const { controller } = makeProfile();
    // With no profile fetched yet there is no status to compare, so nothing is covered.
    expect(controller.isBlocked).toBe(false);
    for (const [status, blocked] of [[0, false], [1, false], [2, true]] as const) {
      controller.doctor = { ...doctor(), status };
      expect(controller.isBlocked).toBe(blocked);
    }
  });

  it('says why the profile failed: in its place while none is shown, over the one it keeps otherwise', async () => {
    let fail = true;
    const { controller, feedback } = makeProfile([[]], async () => {
      if (fail) throw new Error('offline');
      return { data: doctor() };
    });
    await controller.doctorProfileApiCall();
    // With no doctor to show, the failure text takes the page and no error message is added. The
    // third call below fails with a doctor held, so the text stays null and the message is given
    // through feedback.
    expect([controller.profileFailure, feedback.events]).toEqual(['No connection', ['failed offline']]);
    fail = false;
    await controller.doctorProfileApiCall();
    expect(controller.profileFailure).toBeNull();
    fail = true;
    await controller.doctorProfileApiCall();
    expect(controller.profileFailure).toBeNull();
    expect(controller.doctor?.name).toBe('Dr. Who');
    expect(feedback.events).toEqual(['failed offline', 'failed offline', 'error person No connection']);
  });

  it('fetches again on the next return to the tab after a fetch got no reply, and only then', async () => {
    let fail = false;
    let name = 'Dr. Who';
    const { controller, navigator, profiles } = makeProfile([[]], async () => {
      if (fail) throw new Error('offline');
      return { data: { ...doctor(), name } };
    });
    controller.onInit();
    await settle();
    // The last fetch succeeded, so this showing must not fetch: the count stays at 1.
    controller.onTabShown();
    await settle();
    expect(profiles()).toBe(1);

    // The name was changed in an editor; the settings close while the platform is away.
    name = 'Dr. Watson';
    fail = true;
    void controller.onSettingTap();
    navigator.pushes[0].close();
    await settle();
    // The failed refetch counts as the second one, keeps the old name and marks the profile stale,
    // which is what the next showing acts on.
    expect([profiles(), controller.doctor?.name]).toEqual([2, 'Dr. Who']);

    fail = false;
    controller.onTabShown();
    await settle();
    expect([profiles(), controller.doctor?.name]).toEqual([3, 'Dr. Watson']);
    // The successful third fetch cleared the stale mark, so another showing asks for nothing.
    controller.onTabShown();
    await settle();
    expect(profiles()).toBe(3);
  });

  it('shares one show-more flag and keeps the selected tab', () => {
    const { controller } = makeProfile();
    controller.onCategoryChange(3);
    controller.onShowMoreTap();
    expect([controller.selectedCategory, controller.showMore]).toEqual([3, true]);
  });
});
