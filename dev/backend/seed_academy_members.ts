/** Position types of the academy member lists and their invitation form. */

const T = '2025-03-10T01:45:00Z';

const row = (id: number, name: string, description: string) => ({
  id,
  name,
  description,
  is_active: true,
  created: T,
  updated: T,
});

export const COACH_POSITION_TYPES = [
  row(1, 'Head Coach', 'Leads the coaching staff'),
  row(2, 'Assistant Coach', 'Supports the head coach'),
  row(3, 'Bowling Coach', 'Pace and spin'),
];

// "Academy Manager" is a management role of its own: the invitation form leaves it out.
export const STAFF_POSITION_TYPES = [
  row(1, 'Academy Manager', 'Runs the academy'),
  row(2, 'Accountant', 'Fees and payments'),
  row(3, 'Receptionist', 'Front desk'),
];

// The two cricket positions the academy seed already answered, then the levels.
export const ATHLETE_LEVELS = [
  {
    id: 1,
    name: 'Batter',
    description: 'Top order',
    is_active: true,
    is_custom: false,
    academy_suitable: true,
    created: T,
    updated: T,
  },
  {
    id: 2,
    name: 'Bowler',
    description: 'Pace or spin',
    is_active: true,
    is_custom: false,
    academy_suitable: true,
    created: T,
    updated: T,
  },
  {
    id: 3,
    name: 'Beginner',
    description: 'New to the sport',
    is_active: true,
    is_custom: false,
    academy_suitable: true,
    created: T,
    updated: T,
  },
  {
    id: 4,
    name: 'Advanced',
    description: 'Competes regularly',
    is_active: true,
    is_custom: false,
    academy_suitable: true,
    created: T,
    updated: T,
  },
];
