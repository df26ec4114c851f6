/*
 * Checks the conversions that turn server sessions and bookings into calendar records: titles,
 * 12-hour texts, minutes of the day, day order and the defaults for missing values. A record keeps
 * its time only as display text, which is parsed back to minutes for sorting, so the formatting
 * and parsing tables have to agree with each other. The session records are built through
 * TrainingSession.fromJson, so those cases lean on the model's own parsing too.
 */
import { TrainingSession } from '#/client/model/training/training_session';
import {
  athleteFromBooking,
  extractStartTime,
  formatSessionTitle,
  formatTimeFor12Hour,
  parseTimeToMinutes,
  sessionFromTraining,
  sortedByStart,
  type CalendarSession,
} from './calendar_session';

describe('session titles', () => {
  // The title 'Morning 9AM Batch' loses to the times at 16:00, because it names 9AM and the start
  // begins with neither 09: nor 10:. At 09:00 it stays and only gains " Session". 'Evening
  // session' already holds that word in some letter case, so nothing is added.
  it.each([
    [{ startTime: '13:00:00', endTime: '14:30:00' }, 'Afternoon 1:00 PM to 2:30 PM Session'],
    [{ startTime: '11:59:00', endTime: '12:30:00' }, 'Morning 11:59 AM to 12:30 PM Session'],
    [
      { startTime: '16:00:00', endTime: '17:00:00', sessionTitle: 'Morning 9AM Batch' },
      'Afternoon 4:00 PM to 5:00 PM Session',
    ],
    [{ startTime: '09:00:00', endTime: '10:00:00', sessionTitle: 'Morning 9AM Batch' }, 'Morning 9AM Batch Session'],
    [{ startTime: '17:00:00', endTime: '18:00:00', sessionTitle: 'Evening Drills' }, 'Evening Drills Session'],
    [{ startTime: '17:00:00', endTime: '18:00:00', sessionTitle: 'Evening session' }, 'Evening session'],
    [{ sportName: 'Cricket' }, 'Cricket Session'],
    [{ sportName: 'Net Session' }, 'Net Session'],
    [{}, 'Training Session'],
    [{ startTime: 'TBD', endTime: '10:00' }, 'Morning 12:00 AM to 10:00 AM Session'],
  ])('%o reads %s', (source, title) => {
    expect(formatSessionTitle(source)).toBe(title);
  });
});

describe('12-hour times', () => {
  // Minutes are copied as text and seconds dropped. Hour 0 shows as 12 AM, and 'TBD' lands there
  // too: its hour reads as 0 and, without a colon, its minutes become '00'.
  it.each([
    ['09:05:00', '9:05 AM'],
    ['00:15', '12:15 AM'],
    ['12:00', '12:00 PM'],
    ['18:30', '6:30 PM'],
    ['TBD', '12:00 AM'],
  ])('%s reads %s', (text, shown) => expect(formatTimeFor12Hour(text)).toBe(shown));
});

describe('start times and their order', () => {
  // '12:15 AM' drops the 12 and gives 15, '12:30 PM' keeps it and gives 12 * 60 + 30 = 750. '9 AM'
  // has no colon, so it counts as unreadable and gives 0, not 540.
  it.each([
    ['9:00 AM', 540],
    ['12:15 AM', 15],
    ['12:30 PM', 750],
    ['1:00 PM', 780],
    ['18:30', 1110],
    ['9 AM', 0],
  ])('%s is minute %i of the day', (text, minutes) => expect(parseTimeToMinutes(text)).toBe(minutes));

  // Sorting looks at the time alone, so the other fields are fillers.
  const session = (time: string): CalendarSession => ({
    title: time,
    coachNames: '',
    time,
    sport: '',
    date: new Date(2025, 2, 10),
    athletes: [],
    batchId: null,
    coaches: [],
    notes: null,
    sessionId: null,
    status: null,
  });

  // As plain text '10:00 AM' would come before '9:00 AM'; the parsed starts 15, 60, 540, 600 and
  // 750 give the expected order.
  it("sorts a day by start, whatever the texts' order", () => {
    const times = [
      '10:00 AM - 11:00 AM',
      '9:00 AM - 10:00 AM',
      '12:30 PM - 1:30 PM',
      '1:00 AM - 2:00 AM',
      '12:15 AM - 1:00 AM',
    ];
    expect(sortedByStart(times.map(session)).map((s) => extractStartTime(s.time))).toEqual([
      '12:15 AM',
      '1:00 AM',
      '9:00 AM',
      '10:00 AM',
      '12:30 PM',
    ]);
  });
});

describe('a server session as a calendar record', () => {
  it('takes its day, times, coaches and batch, with the defaults of missing values', () => {
    const s = sessionFromTraining(
      TrainingSession.fromJson({
        id: 344,
        date: '2025-03-10',
        start_time: '09:00:00',
        end_time: '10:30:00',
        max_participants: 20,
        status: 'scheduled',
        batch_info: {
          id: 7,
          name: 'Morning',
          sport: 'Cricket',
          sport_id: 3,
          academy: 'A',
          academy_id: 12,
          schedule: '',
          max_capacity: 20,
          start_time: '',
          end_time: '',
        },
        assigned_coaches: [
          {
            assignment_id: 601,
            coach_id: 511,
            coach_user_id: 11,
            coach_name: 'Vikram Nair',
            role: 'lead',
            confirmation_status: 'confirmed',
          },
        ],
      }),
    )!;
    // The sport stays at its default although the batch names Cricket, since it is read from the
    // session's own sport info.
    expect(s).toMatchObject({
      title: 'Morning 9:00 AM to 10:30 AM Session',
      time: '9:00 AM - 10:30 AM',
      sport: 'Training Session',
      batchId: 7,
      sessionId: 344,
      status: 'scheduled',
      coachNames: 'Vikram Nair',
    });
    // Date months count from 0, so 2 is March; the day must come out as local midnight.
    expect(s.date).toEqual(new Date(2025, 2, 10));
    // The map's id is the assignment's 601, not the coach's 511.
    expect(s.coaches).toEqual([
      {
        id: 601,
        coach_user_id: 11,
        name: 'Vikram Nair',
        role: 'lead',
        confirmation_status: 'confirmed',
        profile_picture_url: '',
      },
    ]);
  });

  it('names a session without coaches "No Coach Assigned"', () => {
    const s = sessionFromTraining(
      TrainingSession.fromJson({
        id: 1,
        date: '2025-03-10',
        start_time: '09:00',
        end_time: '10:00',
        max_participants: 1,
      }),
    )!;
    expect(s.coachNames).toBe('No Coach Assigned');
    expect(s.coaches).toEqual([]);
  });
});

describe('athletes from bookings', () => {
  it('names a booking without names "Unknown Athlete" and fills the defaults', () => {
    // The athlete's id and the booking's id are separate values, and the booking date falls back
    // to the creation date when the booking has none.
    expect(athleteFromBooking({ athlete: 813, id: 901, created: '2025-03-01' })).toMatchObject({
      id: 813,
      name: 'Unknown Athlete',
      booking_status: 'enrolled',
      booking_date: '2025-03-01',
      booking_id: 901,
      enrollment_id: 0,
    });
    // The two names are joined with a space and only the ends are trimmed, which is enough for the
    // outer spaces here.
    expect(
      athleteFromBooking({ athlete_first_name: ' Aditya', athlete_last_name: 'More ', status: 'confirmed' }),
    ).toMatchObject({ name: 'Aditya More', booking_status: 'confirmed' });
  });
});
