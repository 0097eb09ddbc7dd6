// A transfer of the appointments, as the transfer screens pass it to each other.
export interface TransferAction {
  done: boolean;
  /** As received; absent when the back end sent none. */
  claimDate?: string;
}

/** A plain value: passed between screens as a route parameter, never changed. */
export interface TransferRecord {
  date: string;
  time: string;
  /** `NroTurno`, unchanged in type and value. */
  transferNumber?: number | string;
  destiny: string;
  canRequestReturn?: unknown;
  returnRequest: TransferAction;
  returnClaim: TransferAction;
  delayClaim: TransferAction;
}
