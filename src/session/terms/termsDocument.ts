// The terms and conditions, compiled into the app and shown in a web view.
import { theme } from '../../core/theme/theme';

/**
 * A whole HTML page in one template literal, built once when the module loads; TermsScreen hands
 * it to TermsModal as source.html. The heading colour is the single value filled in, so the page
 * follows the theme there, while the other colours and the pixel sizes are fixed here. The styles
 * sit inside the page, which needs no further file to be drawn. When editing the text, escape a
 * backtick or a dollar sign followed by a brace, which would end the literal or start an
 * expression, and write & and < as HTML entities. The charset line covers the accented letters.
 */
export const termsDocument = `<!doctype html>
<html lang="es-AR">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Términos y Condiciones</title>
<style>
  body { margin: 10px; font-size: 13px; color: #000; text-align: justify; font-family: sans-serif; line-height: 1.4; }
  h1 { color: ${theme.color.primaryColor}; font-size: 18px; text-align: left; }
  h2 { font-size: 15px; text-align: left; }
  h3 { font-size: 14px; text-align: left; margin-bottom: 4px; }
</style>
</head>
<body>
<h1>Términos y Condiciones de uso de la aplicación de Brevano ART</h1>
<h2>Política de confidencialidad y protección de datos personales</h2>
<p>Brevano ART respeta la privacidad de sus asegurados. Esta política explica qué datos tratamos cuando usás la aplicación, para qué los usamos y cómo los protegemos, conforme a la Ley 25.326 de Protección de los Datos Personales y sus normas complementarias. Al continuar, aceptás estas condiciones.</p>

<h3>Información personal</h3>
<p>Para identificarte te pedimos tu número de DNI y la clave que te enviamos. Al usar la aplicación tratamos los datos de tu siniestro (turnos, traslados, autorizaciones, pagos y comunicaciones) y los datos de contacto que nos brindes, con el único fin de gestionar las prestaciones que te corresponden. No vendemos ni cedemos tus datos a terceros, salvo a los prestadores que intervienen en tu atención y a las autoridades que los requieran por ley. Podés pedir el acceso, la rectificación o la supresión de tus datos en cualquier momento. La Agencia de Acceso a la Información Pública, órgano de control de la Ley 25.326, atiende las denuncias y reclamos por incumplimiento de las normas de protección de datos personales.</p>

<h3>Menores de edad</h3>
<p>La aplicación está destinada a trabajadores asegurados mayores de edad. No recabamos a sabiendas datos de menores; si un menor nos brindara datos sin la autorización de sus padres o tutores, los eliminaremos apenas lo sepamos.</p>

<h3>Cookies</h3>
<p>La aplicación guarda en tu dispositivo solo lo necesario para funcionar: que aceptaste estos términos y, si lo elegís con «Guardar mis datos», tu DNI y tu clave, protegidos por el dispositivo. No usamos cookies ni identificadores con fines publicitarios. Al cerrar la sesión, tus datos de ingreso se borran del dispositivo.</p>

<h3>Correo electrónico</h3>
<p>Usamos tu dirección de correo electrónico para enviarte tu clave, avisos sobre tu siniestro y respuestas a tus consultas. Nunca te pediremos tu clave por correo electrónico ni por teléfono.</p>

<h3>Encuestas</h3>
<p>Podemos invitarte a responder encuestas sobre la calidad de la atención. Responderlas es voluntario y las respuestas se usan de forma agregada para mejorar nuestros servicios.</p>

<h3>Enlaces a otros sitios</h3>
<p>La aplicación puede contener enlaces a sitios de terceros, como tiendas de aplicaciones o plataformas de capacitación. Brevano ART no es responsable de las políticas de privacidad ni del contenido de esos sitios; te recomendamos leerlas antes de brindarles tus datos.</p>

<p><strong>Si tenés preguntas sobre esta política de confidencialidad y protección de datos, dirigite a nuestro Centro de Atención al Público de Brevano ART.</strong></p>
</body>
</html>
`;
