import { ThemeProvider } from '@mui/material/styles';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { VantoraTheme } from '#/theme/app_theme';
import { PhoneField } from './phone_field';

function Field({ seen }: { seen: string[] }) {
  const [value, setValue] = useState('');
  return (
    <ThemeProvider theme={VantoraTheme.lightTheme}>
      <PhoneField
        label="Mobile Number *"
        placeholder="+91 99999 99999"
        value={value}
        onChange={(phone) => {
          seen.push(phone);
          setValue(phone);
        }}
      />
    </ThemeProvider>
  );
}

async function enter(how: 'typed' | 'pasted', text: string) {
  const seen: string[] = [];
  render(<Field seen={seen} />);
  const user = userEvent.setup();
  const input = screen.getByLabelText('Mobile Number *');
  await user.click(input);
  if (how === 'typed') await user.type(input, text);
  else await user.paste(text);
  return { input, seen };
}

describe('the phone field', () => {
  // The number as people write it, and as its hint shows it: the prefix and the separators come
  // off before any length limit, so nothing of the number is cut.
  const AS_WRITTEN = ['+91 98220 00012', '+919822000012', '098220 00012', '98220-00012', '9822000012'];
  describe.each(['typed', 'pasted'] as const)('%s', (how) => {
    it.each(AS_WRITTEN)('%j reads as 9822000012, with nothing refused', async (text) => {
      const { input } = await enter(how, text);
      expect(input).toHaveValue('9822000012');
      expect(input).not.toHaveAttribute('aria-invalid', 'true');
    });

    // What is not ten digits once the prefix is off is kept, never cut, and refused in words at
    // once when it can never become a number (a prefix may still have ten digits to come); a shorter
    // one is for the form's own check. Typed, the prefix comes off as soon as ten digits follow it.
    it.each([
      ['+91 98220 000123', { typed: '98220000123', pasted: '+9198220000123' }, true],
      ['98220 000123', { typed: '98220000123', pasted: '98220000123' }, true],
      ['+44 20 7946 0958', { typed: '+442079460958', pasted: '+442079460958' }, true],
      ['+91 98220 0001', { typed: '+91982200001', pasted: '+91982200001' }, false],
      ['98220 0001', { typed: '982200001', pasted: '982200001' }, false],
    ])('%j is kept whole (%o), refused at once: %s', async (text, kept, refused) => {
      const { input } = await enter(how, text);
      expect(input).toHaveValue(kept[how]);
      if (refused) expect(input).toHaveAccessibleDescription('Mobile number must be 10 digits');
      else expect(input).not.toHaveAttribute('aria-invalid', 'true');
    });
  });

  it('brings up the phone keyboard and sets no length limit the browser would cut a paste at', async () => {
    const { input } = await enter('pasted', '9822000012');
    expect(input).toHaveAttribute('type', 'tel');
    expect(input).toHaveAttribute('inputmode', 'tel');
    expect(input).not.toHaveAttribute('maxlength');
  });
});
