import type { AppTheme } from '@/config/theme/AppTheme';
import type { Permission } from '@/platform/permissions';
import type { IconGlyphData } from '@/ui/icons/IconGlyph';
import { combineHashes, valueHash, valuesEqual, type ValueEquatable } from '@/ui/holders/valueEquality';
import type { AppBarAction } from './AppBarAction';
import type { DashboardMarker } from './DashboardMarker';
import type { SearchType } from './SearchType';

export type ActivityKind = 'dashboard' | 'htmlArchive' | 'about' | 'product';

/** The base fields every activity configuration is built with, in their order. */
export interface ActivityConfigFields {
  readonly route: string;
  readonly icon: IconGlyphData;
  readonly title: string;
  readonly searchType: SearchType;
  readonly configText1?: string;
  readonly subtitle?: string;
  readonly tags: readonly string[];
  /** "drawer", "none", or anything else (the bar keeps its default leading control). */
  readonly navigationMode?: string;
  readonly configFlag1: boolean;
  readonly appBarActions: readonly AppBarAction[];
  /** The activity's own theme; none means the descriptor's. */
  readonly theme?: AppTheme;
  readonly showBanner: boolean;
  readonly configFlag2: boolean;
  readonly bannerPlacements: readonly string[];
  readonly interstitialPlacements: readonly string[];
  readonly permissions: readonly Permission[];
  readonly kindMarker?: DashboardMarker;
  readonly configFlag3: boolean;
  readonly configText2?: string;
}

/**
 * Base of the per-activity configuration records. Immutable; compares by value: two configurations are equal
 * when they are one object, or of the same kind with equal `equalityFields`.
 */
export abstract class ActivityConfig implements ValueEquatable {
  abstract readonly kind: ActivityKind;

  readonly route: string;
  readonly icon: IconGlyphData;
  readonly title: string;
  readonly searchType: SearchType;
  readonly configText1: string | undefined;
  readonly subtitle: string | undefined;
  readonly tags: readonly string[];
  readonly navigationMode: string | undefined;
  readonly configFlag1: boolean;
  readonly #appBarActions: readonly AppBarAction[];
  readonly theme: AppTheme | undefined;
  readonly showBanner: boolean;
  readonly configFlag2: boolean;
  readonly bannerPlacements: readonly string[];
  readonly interstitialPlacements: readonly string[];
  readonly permissions: readonly Permission[];
  readonly kindMarker: DashboardMarker | undefined;
  readonly configFlag3: boolean;
  readonly configText2: string | undefined;

  constructor(fields: ActivityConfigFields) {
    this.route = fields.route;
    this.icon = fields.icon;
    this.title = fields.title;
    this.searchType = fields.searchType;
    this.configText1 = fields.configText1;
    this.subtitle = fields.subtitle;
    this.tags = fields.tags;
    this.navigationMode = fields.navigationMode;
    this.configFlag1 = fields.configFlag1;
    this.#appBarActions = fields.appBarActions;
    this.theme = fields.theme;
    this.showBanner = fields.showBanner;
    this.configFlag2 = fields.configFlag2;
    this.bannerPlacements = fields.bannerPlacements;
    this.interstitialPlacements = fields.interstitialPlacements;
    this.permissions = fields.permissions;
    this.kindMarker = fields.kindMarker;
    this.configFlag3 = fields.configFlag3;
    this.configText2 = fields.configText2;
  }

  /** The activity's own app-bar actions, shown between Search and About. */
  get appBarActions(): readonly AppBarAction[] {
    return this.#appBarActions;
  }

  /** The base fields as they were given, for kinds that copy themselves. */
  protected baseFields(): ActivityConfigFields {
    return {
      route: this.route,
      icon: this.icon,
      title: this.title,
      searchType: this.searchType,
      configText1: this.configText1,
      subtitle: this.subtitle,
      tags: this.tags,
      navigationMode: this.navigationMode,
      configFlag1: this.configFlag1,
      appBarActions: this.#appBarActions,
      theme: this.theme,
      showBanner: this.showBanner,
      configFlag2: this.configFlag2,
      bannerPlacements: this.bannerPlacements,
      interstitialPlacements: this.interstitialPlacements,
      permissions: this.permissions,
      kindMarker: this.kindMarker,
      configFlag3: this.configFlag3,
      configText2: this.configText2,
    };
  }

  /** The base fields that take part in equality; `appBarActions` is read through the kind's own answer. */
  protected baseEqualityFields(): unknown[] {
    return [
      this.route,
      this.icon,
      this.title,
      this.searchType,
      this.configText1,
      this.subtitle,
      this.tags,
      this.navigationMode,
      this.configFlag1,
      this.appBarActions,
      this.theme,
      this.showBanner,
      this.configFlag2,
      this.bannerPlacements,
      this.interstitialPlacements,
      this.permissions,
      this.kindMarker,
      this.configFlag3,
      this.configText2,
    ];
  }

  /** The field values that value equality compares, position by position. */
  abstract equalityFields(): readonly unknown[];

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (
      !(other instanceof ActivityConfig) ||
      other.constructor !== this.constructor ||
      other.kind !== this.kind
    ) {
      return false;
    }
    return valuesEqual(this.equalityFields(), other.equalityFields());
  }

  hashCode(): number {
    return combineHashes([valueHash(this.kind), ...this.equalityFields().map(valueHash)]);
  }
}
