import { ActivityConfig, type ActivityConfigFields } from './ActivityConfig';
import type { AppBarAction } from './AppBarAction';

export interface AboutConfigFields extends ActivityConfigFields {
  /** Shown on the about page. */
  readonly publisherName: string;
  /** The publisher's page on the maker's hub site, opened by the about page's button. */
  readonly hubPageUrl: string;
  readonly aboutExtraList: readonly unknown[];
  /** Answered as `appBarActions` in place of the base field. */
  readonly ownAppBarActions: readonly AppBarAction[];
}

export class AboutConfig extends ActivityConfig {
  readonly kind = 'about';
  readonly publisherName: string;
  readonly hubPageUrl: string;
  readonly aboutExtraList: readonly unknown[];
  readonly ownAppBarActions: readonly AppBarAction[];

  constructor(fields: AboutConfigFields) {
    super(fields);
    this.publisherName = fields.publisherName;
    this.hubPageUrl = fields.hubPageUrl;
    this.aboutExtraList = fields.aboutExtraList;
    this.ownAppBarActions = fields.ownAppBarActions;
  }

  override get appBarActions(): readonly AppBarAction[] {
    return this.ownAppBarActions;
  }

  // `hubPageUrl` is left out; `ownAppBarActions` stands in the base list through `appBarActions`.
  equalityFields(): readonly unknown[] {
    return [...this.baseEqualityFields(), this.publisherName, this.aboutExtraList];
  }
}
