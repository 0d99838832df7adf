// Every browser the web build runs in has the plural-rules facility of its own.
export {};
