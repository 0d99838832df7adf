// The runtime of a phone build may lack the plural-rules facility that the translation runtime needs.
import 'intl-pluralrules';
