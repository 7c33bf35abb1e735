/** Tells the newest of overlapping requests from those that it has overtaken. */
export class Latest {
  private _turn = 0;

  /** Overtakes every earlier request. The returned test is true until this one is overtaken. */
  begin(): () => boolean {
    this.drop();
    return this.join();
  }

  /** Like `begin`, but overtakes nothing: for a repeated request, of which any reply will do. */
  join(): () => boolean {
    const turn = this._turn;
    return () => turn === this._turn;
  }

  /** Overtakes every request under way without starting another. */
  drop(): void {
    this._turn++;
  }
}
