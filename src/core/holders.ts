import type { SportCatalogue } from './types/sports';

export type DropDownType = 'info' | 'warn' | 'success';

/** The app-wide drop-down notice as callers use it. */
export interface DropDownNotice {
  alertWithType(
    type: DropDownType,
    title: string,
    message: string,
    payload?: object,
    interval?: number,
  ): void;
}

/** Holds the mounted drop-down notice so code outside screens can show one. */
export class DropDownHolder {
  static dropDown: DropDownNotice | undefined;

  static setDropDown(instance: DropDownNotice | null | undefined): void {
    if (instance) DropDownHolder.dropDown = instance;
  }

  static getDropDown(): DropDownNotice | undefined {
    return DropDownHolder.dropDown;
  }
}

/** How long a notice shows unless its caller says otherwise. */
export const NOTICE_MS = 3000;

/** Shows the app-wide notice banner; nothing happens before the app root has mounted it. */
export function notice(type: DropDownType, title: string, message: string, durationMs = NOTICE_MS): void {
  DropDownHolder.getDropDown()?.alertWithType(type, title, message, {}, durationMs);
}

/** The sports catalogue for the process's life; empty until the first start-up refresh answered. */
export class SportHolderClass {
  static sports: SportCatalogue | undefined;

  static setSports(catalogue: SportCatalogue): void {
    SportHolderClass.sports = catalogue;
  }

  static getSports(): SportCatalogue | undefined {
    return SportHolderClass.sports;
  }
}
