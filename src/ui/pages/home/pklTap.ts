import { PklFailedDetail, type PklState, PklSuccessDetail } from '../../../blocs/pkl/PklBloc';

/**
 * The student home's "PKL" tile shares the internship machine with the internship home, which asks
 * it again after a report upload. Only the answer to the home's own tap may open anything, and a
 * second tap while one is pending asks nothing more.
 */
export class PklTap {
  private pending = false;

  /** A tap: true when a request is to be sent. */
  tap(): boolean {
    if (this.pending) return false;
    this.pending = true;
    return true;
  }

  /** What a state of the machine means for the home: open the internship home, report, or nothing. */
  answer(state: PklState): 'open' | 'missing' | null {
    if (!this.pending) return null;
    if (state instanceof PklSuccessDetail) {
      this.pending = false;
      return 'open';
    }
    if (state instanceof PklFailedDetail) {
      this.pending = false;
      return 'missing';
    }
    return null;
  }
}
