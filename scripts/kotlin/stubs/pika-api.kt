// io.github.lukmccall.pika:pika-api 0.3.2 (a dependency of expo-modules-core): the supertype its compiler plugin gives Expo's records.
package io.github.lukmccall.pika

interface PIntrospectionProvider
