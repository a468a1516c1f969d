/*
 * Draws the editable picture and name fields of the profile, plus an e-mail and a phone that can
 * just be read. Edits go into the draft form of the profile context and nothing is saved here; the
 * read-only pair comes from the session instead. The copy button hands its press to the parent.
 */
import { StyleSheet, View } from 'react-native';

import { useAuth } from '../../../core/session/SessionContext';
import { IconButton } from '../../../ui/components/IconButton';
import { TextInput } from '../../../ui/components/TextInput';
import { Icons } from '../../../ui/icons/Icons';
import { typedUsername } from '../accountRules';
import { UserImage } from '../components/UserImage';
import { useProfileContext } from './ProfileContext';

/** The profile's picture and fields. */
export function Form({ onCopyEmail }: { onCopyEmail: () => void }) {
  const { session } = useAuth();
  // setForm is given a complete form, so each field spreads the current one and replaces its own
  // key; leaving the spread out would drop the other fields. A picked picture goes to two places:
  // its path into form.image for display, and the file's details into uploadImage.
  const { form, setForm, setUploadImage, formError, setFormError } = useProfileContext();
  return (
    <View>
      <UserImage
        source={form.image ?? ''}
        setSource={(path) => setForm({ ...form, image: path })}
        setUploadImage={setUploadImage}
      />
      <View style={styles.fields}>
        <TextInput
          testID="profile-first-name"
          variant="underline"
          title="FIRST NAME"
          value={form.firstName ?? ''}
          onChangeText={(firstName) => setForm({ ...form, firstName })}
        />
        <TextInput
          testID="profile-last-name"
          variant="underline"
          title="LAST NAME"
          value={form.lastName ?? ''}
          onChangeText={(lastName) => setForm({ ...form, lastName })}
        />
        <TextInput
          testID="profile-username"
          variant="underline"
          title="USERNAME"
          autoCorrect={false}
          autoCapitalize="none"
          value={form.username ?? ''}
          errorMsg={formError.username}
          onChangeText={(text) => {
            // The draft keeps the result of typedUsername, so the box shows the converted name and
            // not the raw keystrokes.
            setForm({ ...form, username: typedUsername(text) });
            // An error belongs to the name it was given for, so the first edit removes it.
            setFormError({ username: '' });
          }}
        />
        <TextInput
          testID="profile-email"
          variant="underline"
          title="EMAIL"
          editable={false}
          value={session?.user?.email ?? ''}
          trailing={
            <IconButton
              testID="profile-copy-email"
              Icon={Icons.Copy}
              size={23}
              color="white"
              onPress={onCopyEmail}
            />
          }
        />
        <TextInput
          testID="profile-phone"
          variant="underline"
          title="PHONE"
          editable={false}
          value={session?.user?.phone ?? ''}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ fields: { backgroundColor: '#101010' } });
