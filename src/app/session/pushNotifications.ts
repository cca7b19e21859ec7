import { navigateTo, type Navigable } from '@/navigation/navigateTo';
import { Path } from '@/navigation/Path';
import type { PushNotification, PushPlatform } from '@/platform/push';
import type { AppDispatch } from '@/redux/types';
import { getUser } from '@/redux/user/thunks';

/** What a notification is about, as the server puts it in the notification's body. */
export type NotificationBody = {
  type?: string | null;
  cardId?: string | null;
  userId?: string | null;
  conversationId?: string | null;
  [field: string]: unknown;
};

export type ReadNotification = { body?: NotificationBody; deepLink?: string };

/** Notifications about one card: opened, they show that card. */
export const CARD_NOTIFICATION_TYPES: ReadonlySet<string> = new Set([
  'PICK_RESULT',
  'PICK_COMMENT',
  'PICK_VOTE',
  'PARLAY_RESULT',
  'PARLAY_COMMENT',
  'PARLAY_VOTE',
  'PICK_CREATED',
  'REPICK',
]);

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const textOf = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

function parseBody(text: unknown): NotificationBody | undefined {
  if (typeof text !== 'string') return undefined;
  try {
    const parsed: unknown = JSON.parse(text);
    return isRecord(parsed) ? parsed : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The body and the deep link of a notification, from the layout of the platform it came on:
 * on iOS both sit in `_data.data` (`jsonBody`, `pinpoint.deeplink`); on Android they are the
 * texts under "pinpoint.jsonBody" and "pinpoint.deeplink" of `data`. A body text that does not
 * parse, or that is not a record, is no body.
 */
export function readNotification(notification: PushNotification | null | undefined, platform: PushPlatform | null): ReadNotification {
  if (!isRecord(notification)) return {};
  if (platform === 'ios') {
    const data = isRecord(notification._data) && isRecord(notification._data.data) ? notification._data.data : undefined;
    const body = data && isRecord(data.jsonBody) ? (data.jsonBody as NotificationBody) : undefined;
    const deepLink = data && isRecord(data.pinpoint) ? textOf(data.pinpoint.deeplink) : undefined;
    return { body, deepLink };
  }
  if (platform === 'android') {
    const data = isRecord(notification.data) ? notification.data : undefined;
    return { body: parseBody(data?.['pinpoint.jsonBody']), deepLink: textOf(data?.['pinpoint.deeplink']) };
  }
  return {};
}

export type NotificationContext = {
  /** The navigation container's handle; nothing is routed while it holds no navigator. */
  navigationRef: { current: (Navigable & { isReady?: () => boolean }) | null | undefined };
  /** The signed-in user at the moment the notification is handled. */
  me: { id: string };
  dispatch: AppDispatch;
};

/** Opens the screen an opened notification is about. */
export function handleNotification(body: NotificationBody, { navigationRef, me, dispatch }: NotificationContext): void {
  const ready = () => {
    const navigation = navigationRef.current;
    return navigation && navigation.isReady?.() !== false ? navigation : undefined;
  };
  const navigation = ready();
  if (!navigation) return;
  const type = body.type ?? '';

  if (type === 'CHAT_MESSAGE') {
    navigateTo(navigation, Path.UserChat, { userId: body.userId, myId: me.id });
  } else if (CARD_NOTIFICATION_TYPES.has(type)) {
    if (body.cardId) navigateTo(navigation, Path.PickCard, { cardId: body.cardId });
    else navigateTo(navigation, Path.Feed);
  } else if (type === 'STARTING_SOON') {
    navigateTo(navigation, Path.TrackingTabsUpcoming);
  } else if (type === 'USER_FOLLOW') {
    const userId = body.userId;
    void dispatch(
      getUser({
        userId: userId ?? undefined,
        onSuccess: () => {
          const now = ready();
          if (now) navigateTo(now, Path.UserNavigationTabs, { userId });
        },
      }),
    );
  } else {
    navigateTo(navigation, Path.Feed);
  }
}

