/*
 * Answers the read-only config list straight from the current store, and registers a variant that
 * edits one flag row there, so later reads show it as off.
 */
import { http, HttpResponse } from 'msw';
import { db } from '../store';
import { defineVariant } from '../variants';

// The server switches the sports body features off.
defineVariant(
  'organization-features-off',
  () => {
    const item = db.current.config.find((c) => c.name === 'enable_organization_features');
    if (item) Object.assign(item, { value: 'false', typed_value: false });
  },
  'the server switches the sports body features off',
);

export const configHandlers = [http.get('*/api/config-readonly/', () => HttpResponse.json(db.current.config))];
