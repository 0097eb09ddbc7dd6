// The texts of the screens before sign-in and of the error modal, under their keys of the text
// catalogue. The catalogue spreads them in; these screens read them from here so that the first
// download does not carry every other text.
export const firstScreenStrings = {
  access_password_tutorial: 'Cómo gestionar mi clave',
  continue: 'Continuar',
  dni_placeholder: 'Ingresá tu DNI',
  error_400: 'Las credenciales proporcionadas no son válidas.',
  error_401: 'El token ha expirado.',
  error_404: 'No encontrado.',
  error_408:
    'No se pudo establecer la conexión. Verifique que tiene conexión a internet e intente nuevamente.',
  error_413: 'El tamaño de la foto es demasiado grande. Disminuya el tamaño y vuelva a intentar.',
  error_470: 'Sesión expirada.',
  error_480: 'Ocurrió un error no contemplado.',
  error_499: 'Ocurrió un error inesperado en la comunicación, intente de nuevo más tarde.',
  error_500: 'Ocurrió un error inesperado, intentá de nuevo en unos minutos.',
  error_str: 'Error',
  forgotten_password_title: 'Recuperar Contraseña',
  guest_user_login_modal_info: 'Si sos asegurado de Brevano ART\ningresá tu DNI',
  login: 'Ingresar',
  login_guide:
    'Si sufriste un siniestro iniciá sesión\ncon la clave que te enviamos\npor mail o SMS.',
  main_header_title: 'Brevano ART',
  new_account: 'Nueva Cuenta',
  on_click_next_terms: 'Al continuar, aceptás los ',
  password_placeholder: 'Ingresá tu clave',
  remember_password: 'Guardar mis datos',
  success_modify_password: 'Contraseña modificada con éxito!',
  terms_and_conditions_title: 'Términos y Condiciones',
  terms_sublogo_text: 'Un espacio para seguir de cerca tu gestión.',
} as const;
