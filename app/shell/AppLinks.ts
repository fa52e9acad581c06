import { settings } from './settings';

interface Timed {
  time: string | number | Date;
}

const instant = (record: Timed) => new Date(record.time).getTime();

/** Hands out the app's links and share text; one shared instance, no state. */
export class AppLinks {
  private static instance: AppLinks | undefined;

  static getInstance(): AppLinks {
    AppLinks.instance ??= new AppLinks();
    return AppLinks.instance;
  }

  getLikeLink(): string {
    return settings.storePageUrl;
  }

  getupdatelinks(): string {
    return settings.storePageUrl;
  }

  getApplinks(): string {
    return ` \nCheck Out Lumora App: ${settings.storePageUrl}`;
  }

  getMorelink(): string {
    return settings.makerPageUrl;
  }

  /** Sorts in place by the instant of `time`, earliest first, and returns the same list. */
  notificationssSorting<T extends Timed>(list: T[]): T[] {
    return list.sort((a, b) => instant(a) - instant(b));
  }
}
