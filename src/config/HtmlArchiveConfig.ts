import { ActivityConfig, type ActivityConfigFields } from './ActivityConfig';
import type { AppBarAction } from './AppBarAction';

export interface HtmlArchiveConfigFields extends ActivityConfigFields {
  /** Asset path of the page the screen opens, under "downloaded_assets". */
  readonly startFilePath: string;
  readonly archiveFlag1: boolean;
  readonly archiveFlag2: boolean;
  readonly archiveFlag3: boolean;
  readonly archiveFlag4: boolean;
}

export class HtmlArchiveConfig extends ActivityConfig {
  readonly kind = 'htmlArchive';
  readonly startFilePath: string;
  readonly archiveFlag1: boolean;
  readonly archiveFlag2: boolean;
  readonly archiveFlag3: boolean;
  readonly archiveFlag4: boolean;

  constructor(fields: HtmlArchiveConfigFields) {
    super(fields);
    this.startFilePath = fields.startFilePath;
    this.archiveFlag1 = fields.archiveFlag1;
    this.archiveFlag2 = fields.archiveFlag2;
    this.archiveFlag3 = fields.archiveFlag3;
    this.archiveFlag4 = fields.archiveFlag4;
  }

  /** A new configuration equal to this one except for the values given. */
  copyWith(changes: { startFilePath?: string; appBarActions?: readonly AppBarAction[] }): HtmlArchiveConfig {
    return new HtmlArchiveConfig({
      ...this.baseFields(),
      appBarActions: changes.appBarActions ?? this.appBarActions,
      startFilePath: changes.startFilePath ?? this.startFilePath,
      archiveFlag1: this.archiveFlag1,
      archiveFlag2: this.archiveFlag2,
      archiveFlag3: this.archiveFlag3,
      archiveFlag4: this.archiveFlag4,
    });
  }

  equalityFields(): readonly unknown[] {
    return [
      ...this.baseEqualityFields(),
      this.startFilePath,
      this.archiveFlag1,
      this.archiveFlag2,
      this.archiveFlag3,
      this.archiveFlag4,
    ];
  }
}
