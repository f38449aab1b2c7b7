/** Asking the doctor for a day or a time of day. */
export type DateTimePickMode = 'date' | 'time';

export interface DateTimePickRequest {
  readonly mode: DateTimePickMode;
  /** What the picker starts on. */
  readonly value: Date;
  /** Days before this one cannot be chosen (date mode). */
  readonly minimumDate?: Date;
  /** Days after this one cannot be chosen (date mode). */
  readonly maximumDate?: Date;
}

export interface DateTimePickerPort {
  /** The chosen day (at the time of `value`) or time (on the day of `value`); null when the doctor cancels. */
  pick(request: DateTimePickRequest): Promise<Date | null>;
}
