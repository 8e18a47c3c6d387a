import { useState } from 'react';
import { useIntl } from 'react-intl';

import { Box } from '@/components/Box';
import { Button } from '@/components/Button';
import { Title } from '@/components/Title';
import { showAlert } from '@/platform/alert';
import { useAuth } from '@/session/AuthContext';

// The profile's own content arrives with the profile screens; signing out is here from the start.
export function ProfileScreen() {
  const { onLogout } = useAuth();
  const intl = useIntl();
  const [busy, setBusy] = useState(false);

  const logout = async () => {
    setBusy(true);
    try {
      await onLogout();
    } catch {
      showAlert(intl.formatMessage({ id: 'errors.generic.title' }), intl.formatMessage({ id: 'errors.generic.description' }));
      setBusy(false);
    }
  };

  return (
    <Box flex={1} justifyContent="center" px={4} bg="black">
      <Title message="Profile" accessibilityRole="header" textAlign="center" mb={6} />
      <Button variant="outline" size="large" messageId="button.logout" disabled={busy} isLoading={busy} onPress={logout} />
    </Box>
  );
}
