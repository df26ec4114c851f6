/*
 * Hosts the member field with the mobile and e-mail inputs it can fill, keeping all the values in
 * this parent so that a picked person reaches every input.
 */
import { Box, TextField } from '@mui/material';
import { useState } from 'react';
import { MemberAutocompleteField } from '#/features/events/widgets/person_search';
import { PhoneField } from '#/widgets/phone_field';

/** The member field as an official dialog hosts it: name, mobile and e-mail, and the picked user's id. */
export function MemberFieldSample() {
  // These values are shared: the member field writes phone and email through the same setters that
  // typing uses.
  const [name, setName] = useState('');
  const [phone, setPhone] = useState('');
  const [email, setEmail] = useState('');
  // Typing in the mobile or e-mail box leaves this id alone; only the member field's callback
  // changes it, and null reads as "No account".
  const [userId, setUserId] = useState<number | null>(null);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5, maxWidth: 380 }}>
      <MemberAutocompleteField
        name={name}
        onNameChange={setName}
        onPhoneChange={setPhone}
        onEmailChange={setEmail}
        onUserSelected={setUserId}
        fieldLabel="Name *"
      />
      <PhoneField label="Mobile" value={phone} onChange={setPhone} />
      <TextField label="Email" value={email} onChange={(e) => setEmail(e.target.value)} />
      <Box data-testid="member-user-id">{userId == null ? 'No account' : `User ${userId}`}</Box>
    </Box>
  );
}
