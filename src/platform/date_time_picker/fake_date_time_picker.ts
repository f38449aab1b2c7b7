import type { DateTimePickerPort, DateTimePickRequest } from './date_time_picker_port';

/** The stand-in for tests: answers the queued dates (null is a cancel), and records every request. */
export class FakeDateTimePicker implements DateTimePickerPort {
  readonly requests: DateTimePickRequest[] = [];
  private readonly answers: (Date | null)[] = [];

  answerNext(answer: Date | null): void {
    this.answers.push(answer);
  }

  async pick(request: DateTimePickRequest): Promise<Date | null> {
    this.requests.push(request);
    return this.answers.length > 0 ? (this.answers.shift() ?? null) : request.value;
  }
}
