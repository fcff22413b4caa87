/** Start-up hook of the ad set-up; with nothing wanted it ends at once. */
export class AdStartHook {
  async runAdStartHook(argument?: unknown): Promise<void> {
    await this.isWanted(argument);
  }

  async isWanted(_argument?: unknown): Promise<boolean> {
    return false;
  }
}

let hook: AdStartHook | undefined;

export function adStartHookInstance(): AdStartHook {
  hook ??= new AdStartHook();
  return hook;
}
