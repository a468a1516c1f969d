/*
 * Supplies the Spanish sign-in and verification texts that the Spanish language module gathers
 * with its other topics. The key type is imported as a type only, so it is erased when compiled
 * and this module causes no run-time load of the module that declares the keys. The link still
 * works at compile time: a key renamed there makes the record here fail to compile until it
 * follows.
 */
import type { AuthShortKey } from '../auth';

/**
 * The constant's name is also the topic name, because the gathering module puts it into its table
 * by shorthand. A text may move {{ value }} but has to keep it, spaces included: "Sign in with
 * your {{ value }}" becomes "Inicia sesión con tu {{ value }}". The compiler checks the keys and
 * not the texts, so a lost placeholder, a lost line break in "Bienvenido\nde nuevo." or a lost
 * trailing space in "Podrás reenviarlo en " would pass unnoticed.
 */
export const auth: Record<AuthShortKey, string> = {
  'Verify it’s you': 'Verifica que eres tú',
  'You are logging in with an unrecognized device. For your security, send a verification link to your email address to continue.':
    'Estás iniciando sesión desde un dispositivo no reconocido. Por tu seguridad, envía un enlace de verificación a tu correo electrónico para continuar.',
  'Verification link sent': 'Enlace de verificación enviado',
  'Can’t find it?': '¿No lo encuentras?',
  'Resend available in ': 'Podrás reenviarlo en ',
  'Send verification link': 'Enviar enlace de verificación',
  'Sign in with your {{ value }}': 'Inicia sesión con tu {{ value }}',
  'Enable {{ value }} for fast, secure sign-in. You can always change this in your account settings.':
    'Activa {{ value }} para iniciar sesión de forma rápida y segura. Puedes cambiarlo cuando quieras en la configuración de tu cuenta.',
  'Enable {{ value }}': 'Activar {{ value }}',
  'Not Now': 'Ahora no',
  '{{ value }} Enabled': '{{ value }} activado',
  'You’ll be able to sign in and verify your identity with {{ value }} next time.':
    'La próxima vez podrás iniciar sesión y verificar tu identidad con {{ value }}.',
  OK: 'Aceptar',
  'We could not fulfill your request. The biometric on this device has already been enabled for another Quorvi account.':
    'No pudimos completar tu solicitud. La biometría de este dispositivo ya está activada para otra cuenta de Quorvi.',
  'This account currently has {{ value }} enabled on a different device. Would you like to enable it on this device instead?':
    'Esta cuenta tiene {{ value }} activado en otro dispositivo. ¿Quieres activarlo en este dispositivo en su lugar?',
  Cancel: 'Cancelar',
  Scan: 'Escanear',
  Authenticate: 'Autenticar',
  Experience: 'Experiencia',
  Login: 'Iniciar sesión',
  'Sign Up': 'Registrarse',
  'We no longer support Facebook Login': 'Ya no admitimos el inicio de sesión con Facebook',
  'Please choose another social login to join Quorvi or sign up with your email and phone number.':
    'Elige otro inicio de sesión social para unirte a Quorvi o regístrate con tu correo electrónico y número de teléfono.',
  'If you previously created an account using Facebook login, follow the account migration steps to retrieve your account.':
    'Si antes creaste una cuenta con el inicio de sesión de Facebook, sigue los pasos de migración de cuenta para recuperarla.',
  'Retrieve my account': 'Recuperar mi cuenta',
  Dismiss: 'Descartar',
  'Login or sign up to continue': 'Inicia sesión o regístrate para continuar',
  'Welcome\nback.': 'Bienvenido\nde nuevo.',
  'Email address': 'Correo electrónico',
  Password: 'Contraseña',
  'Forgot your password?': '¿Olvidaste tu contraseña?',
  'Log in': 'Iniciar sesión',
  'Don’t have an account?': '¿No tienes una cuenta?',
  'Your password has been successfully updated.': 'Tu contraseña se actualizó correctamente.',
  'Verified!': '¡Verificado!',
  'You have successfully verified your account.': 'Verificaste tu cuenta correctamente.',
  'Invalid Link': 'Enlace no válido',
  'Verification link is expired or email has already been verified.':
    'El enlace de verificación venció o el correo electrónico ya se verificó.',
};
